/*
 * Shows an agreement's HTML through an iframe's `srcDoc`, with a base tag joined in front of it,
 * inside a View that takes the shared webview style.
 */
import { StyleSheet, View } from 'react-native';

import { taskStyles } from '../tasks';
import type { AgreementViewModule, AgreementViewProps } from './AgreementViewProps';

export type { AgreementViewProps } from './AgreementViewProps';

// No scripts and no access to the app's origin; links open in a tab of their own.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
/**
 * Must precede the content: it gives links without a target of their own a new tab, which the
 * popup flags then permit.
 */
const LINKS_IN_NEW_TAB = '<base target="_blank">';

export function AgreementView({ content }: AgreementViewProps) {
  return (
    <View testID="agreementWebview" style={[styles.frame, taskStyles.webview]}>
      <iframe
        title="Agreement"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={LINKS_IN_NEW_TAB + content}
        style={iframeStyle}
      />
    </View>
  );
}

/**
 * Fills the wrapping View, which does the sizing.
 */
const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default { AgreementView } satisfies AgreementViewModule;
