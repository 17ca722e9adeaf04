/*
 * Shows an HTML string in a native web view and tells the parent how far it is scrolled and how
 * tall it is. Scroll events carry all three numbers, while the two heights of the layout report
 * arrive in separate events and are gathered in a ref. Both paths hand the parent the same shape.
 */
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { keepDocumentInside } from '../screens/externalLinks';
import { taskStyles } from '../tasks';
import type { DocumentFrameModule, DocumentFrameProps } from './DocumentFrameProps';

type ScrollHandler = NonNullable<WebViewProps['onScroll']>;
type ContentSizeHandler = NonNullable<WebViewProps['onContentSizeChange']>;

// Android tells the content's size once it is laid out; the event's type does not name it.
function contentHeightOf(event: object): number {
  // The checks narrow an untyped event step by step; when a height is missing or not a number, the
  // result is 0.
  const size: unknown = 'contentSize' in event ? event.contentSize : undefined;
  return typeof size === 'object' &&
    size !== null &&
    'height' in size &&
    typeof size.height === 'number'
    ? size.height
    : 0;
}

/** The document in a web view without scripts; its links leave the app. */
export function DocumentFrame({ content, testID, onScroll, onLayout }: DocumentFrameProps) {
  // A ref keeps the heights between events without causing a redraw.
  const size = useRef({ contentHeight: 0, visibleHeight: 0 });

  const handleScroll: ScrollHandler = ({ nativeEvent }) =>
    onScroll({
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
    });
  // Runs after either height changes, with 0 for one not yet known: a view of 600 reports 0 and
  // 600, then content of 1800 reports 1800 and 600. The offset is given as 0 whatever the scroll
  // position.
  const report = () => onLayout({ offsetY: 0, ...size.current });
  const handleViewLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current.visibleHeight = nativeEvent.layout.height;
    report();
  };
  const handleContentSize: ContentSizeHandler = ({ nativeEvent }) => {
    size.current.contentHeight = contentHeightOf(nativeEvent);
    report();
  };

  // The `*` whitelist lets every origin through, so the decision about a link falls to
  // `keepDocumentInside`. With multiple windows off, Android opens a `_blank` link in this same
  // view instead of a new window.
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html: content }}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={keepDocumentInside}
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      onLayout={handleViewLayout}
      onContentSizeChange={handleContentSize}
      style={[{ flex: 1, width: '100%' }, taskStyles.webview]}
    />
  );
}

/**
 * `satisfies` makes the compiler check this export against the shared module type.
 */
export default { DocumentFrame } satisfies DocumentFrameModule;
