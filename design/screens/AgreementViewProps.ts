export interface AgreementViewProps {
  /** The document as an HTML text. */
  content: string;
}
