import { evaluatePlainExpression } from '../expressions/expressions';
import { useExpressionContext } from '../ExpressionContextProvider';
import type { ChartPropertyDefinition } from '../flowTypes';

const MARKDOWN_MARKS = /[*_#`>]/g;

/** The question as screen readers name its input: the label's plain text, or the name. */
export function useQuestionName({ label, name }: ChartPropertyDefinition): string {
  const { context } = useExpressionContext();
  if (!label) return name;
  const text = context ? evaluatePlainExpression(label, context) : label;
  return text.replace(MARKDOWN_MARKS, '').trim() || name;
}
