import type { SelectItem } from '../../../design/forms';
import type { EligibilityStateRecord, PayorRecord } from '../eligibilityContent';

export function stateToOption({ name, id }: EligibilityStateRecord): SelectItem<string> {
  return { label: name, value: id };
}

/** "..." marks a payor with plans below it, whether the state offers them or not. */
export function payorToOption({ name, id, children }: PayorRecord): SelectItem<string> {
  return { label: children.length > 0 ? `${name}...` : name, value: id };
}
