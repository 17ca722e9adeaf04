import type { ChartPropertyDefinition, ChartPropertyValue } from '../flowTypes';
import {
  convertChartPropertiesToContextParameters,
  renderTemplate,
  type TemplateParameters,
} from './templateEngine';
import type { ParameterScope } from './templateEvaluator';

/** The template rendered against the parameters; an unrenderable text comes back as written. */
export function evaluateExpression(template: string, parameters: ParameterScope): string {
  return renderTemplate(template, parameters);
}

/** The rendering as plain text, for what is not shown as Markdown (accessible names). */
export function evaluatePlainExpression(template: string, parameters: ParameterScope): string {
  return renderTemplate(template, parameters, { forMarkdown: false });
}

/** True exactly when the rendering, trimmed and lower-cased, is "true". */
export function evaluateBooleanExpression(template: string, parameters: ParameterScope): boolean {
  return evaluateExpression(template, parameters).trim().toLowerCase() === 'true';
}

/** The template parameters of chart property definitions and values. */
export function chartPropertyContext(
  definitions: readonly ChartPropertyDefinition[],
  values: readonly ChartPropertyValue[],
): TemplateParameters {
  return convertChartPropertiesToContextParameters(definitions, values);
}
