import type { ReactNode } from 'react';

import type { DocumentMetrics } from './endReached';

export interface DocumentFrameProps {
  /** The document as an HTML text. */
  content: string;
  testID?: string;
  /** Every scroll of the document. */
  onScroll: (metrics: DocumentMetrics) => void;
  /** The document's size once it is laid out, and whenever it changes. */
  onLayout: (metrics: DocumentMetrics) => void;
}

/** What both twins of the scrolled document offer. */
export interface DocumentFrameModule {
  DocumentFrame: (props: DocumentFrameProps) => ReactNode;
}
