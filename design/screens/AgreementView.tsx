/*
 * Renders an agreement's HTML in a native WebView with scripts off, and passes each page load to
 * `keepDocumentInside`.
 */
import { WebView } from 'react-native-webview';

import { taskStyles } from '../tasks';
import type { AgreementViewModule, AgreementViewProps } from './AgreementViewProps';
import { keepDocumentInside } from './externalLinks';

export type { AgreementViewProps } from './AgreementViewProps';

/**
 * The '*' whitelist lets all URLs through to that handler; with a narrower list the WebView would
 * itself hand the others to the system.
 */
export function AgreementView({ content }: AgreementViewProps) {
  return (
    <WebView
      testID="agreementWebview"
      originWhitelist={['*']}
      source={{ html: content }}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={keepDocumentInside}
      style={taskStyles.webview}
    />
  );
}

export default { AgreementView } satisfies AgreementViewModule;
