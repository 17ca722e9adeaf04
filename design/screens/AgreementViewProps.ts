import type { ReactNode } from 'react';

export interface AgreementViewProps {
  /** The document as an HTML text. */
  content: string;
}

/** What both twins of the agreement view offer. */
export interface AgreementViewModule {
  AgreementView: (props: AgreementViewProps) => ReactNode;
}
