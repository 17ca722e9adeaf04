/*
 * Shows an HTML text in a sandboxed iframe and reports its scroll position and size to the caller.
 * Each load attaches scroll and resize listeners to the window inside the frame and sends one
 * first layout report. An event measures the page afresh and passes the numbers to the newest
 * handlers, which are kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { taskStyles } from '../tasks';
import type { DocumentFrameModule, DocumentFrameProps } from './DocumentFrameProps';
import type { DocumentMetrics } from './endReached';

// Same origin but no scripts: the document cannot run code, while the app can still watch it
// scroll. Links open in a tab of their own.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const LINKS_IN_NEW_TAB = '<base target="_blank">';

/**
 * Reads the numbers at the moment of the call. Null means the frame has no reachable document or
 * scrolling element, and then the caller hears nothing.
 */
function metricsOf(frame: HTMLIFrameElement): DocumentMetrics | null {
  const page = frame.contentDocument?.scrollingElement;
  if (!page) return null;
  return {
    offsetY: page.scrollTop,
    contentHeight: page.scrollHeight,
    visibleHeight: page.clientHeight,
  };
}

export function DocumentFrame({ content, testID, onScroll, onLayout }: DocumentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The listeners outlive a render, so they look the handlers up here; the effect below refreshes
  // them after each render without attaching anything again.
  const handlers = useRef({ onScroll, onLayout });
  useEffect(() => {
    handlers.current = { onScroll, onLayout };
  });
  const detach = useRef<() => void>(() => undefined);

  // Reads the ref at unmount, so it removes the last load's listeners and not the initial no-op.
  useEffect(() => () => detach.current(), []);

  // Each load is a new document window: listen to it, and drop the last one's listeners.
  const handleLoad = () => {
    detach.current();
    const element = frame.current;
    const view = element?.contentWindow;
    if (!element || !view) return;
    const report = (to: 'onScroll' | 'onLayout') => () => {
      const metrics = metricsOf(element);
      if (metrics) handlers.current[to](metrics);
    };
    const scrolled = report('onScroll');
    const resized = report('onLayout');
    view.addEventListener('scroll', scrolled);
    view.addEventListener('resize', resized);
    detach.current = () => {
      view.removeEventListener('scroll', scrolled);
      view.removeEventListener('resize', resized);
    };
    // Loading fires no resize, so the first size is sent by hand; a short document that never
    // scrolls would otherwise go unreported.
    resized();
  };

  return (
    <View testID={testID} style={[styles.frame, taskStyles.webview]}>
      <iframe
        ref={frame}
        title="Document"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={LINKS_IN_NEW_TAB + content}
        onLoad={handleLoad}
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
});

export default { DocumentFrame } satisfies DocumentFrameModule;
