import { Markdown, type MarkdownStyles } from '../../../design/markdown';
import { evaluateExpression } from '../expressions/expressions';
import { useExpressionContext } from '../ExpressionContextProvider';

export interface ExpressionTextProps {
  children?: string | null;
  style?: MarkdownStyles;
}

/** Markdown of a template text, rendered against the patient's chart once signed in. */
export function ExpressionText({ children, style }: ExpressionTextProps) {
  const { context } = useExpressionContext();
  const text = children ?? '';
  return <Markdown style={style}>{context ? evaluateExpression(text, context) : text}</Markdown>;
}
