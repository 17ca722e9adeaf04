/*
 * Renders a label through `ExpressionText` with a text colour that follows the error state.
 */
import { useMemo } from 'react';

import type { MarkdownStyles } from '../../../design/markdown';
import { colors, typography } from '../../../design/theme';
import { ExpressionText } from './ExpressionText';

export interface ChartPropertyLabelProps {
  label?: string;
  isError?: boolean;
  style?: MarkdownStyles;
}

/** A question's label; in the error colour while the question has an error. */
export function ChartPropertyLabel({ label, isError = false, style }: ChartPropertyLabelProps) {
  // The caller's style is spread last, so a `body` in it replaces the default one whole, error
  // colour included.
  const labelStyle = useMemo(
    () => ({
      body: { ...typography.primaryBodyText, color: isError ? colors.highlight : colors.bodyText },
      ...style,
    }),
    [isError, style],
  );
  return <ExpressionText style={labelStyle}>{label}</ExpressionText>;
}
