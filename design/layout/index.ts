/*
 * Exports the layout parts by name and also groups three of them in one `layout` object;
 * `TitledSection` is available by name only.
 */
import { Collapsable } from './Collapsable';
import { HorizontalRule } from './HorizontalRule';
import { Spacer } from './Spacer';

export const layout = { Collapsable, HorizontalRule, Spacer } as const;

export { Collapsable, type CollapsableProps } from './Collapsable';
export { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';
export { Spacer, type SpacerProps } from './Spacer';
export { TitledSection, type TitledSectionProps } from './TitledSection';
