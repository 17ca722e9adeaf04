import { WebView, type WebViewProps } from 'react-native-webview';

import { taskStyles } from '../tasks';
import type { AgreementViewModule, AgreementViewProps } from './AgreementViewProps';
import { isDocumentItself, isOpenableOutside, openOutside } from './externalLinks';

export type { AgreementViewProps } from './AgreementViewProps';

type LoadRequestHandler = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

// The document comes from the server and runs no scripts; a tapped link leaves the app instead
// of replacing the document.
const keepDocumentInside: LoadRequestHandler = ({ url, isTopFrame = true }) => {
  if (isDocumentItself(url)) return true;
  if (isTopFrame && isOpenableOutside(url)) openOutside(url);
  return false;
};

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
