import type { SelectItem } from '../../../design/forms/selectItems';
import { DropInClinicRequestType, type DropInClinicRequestTypeValue } from '../requestTypes';

/** The selector's items, one per visit type in the type order. */
export const DROP_IN_CLINIC_OPTIONS: readonly SelectItem<DropInClinicRequestTypeValue>[] = [
  { value: DropInClinicRequestType.FOLLOW_UP, label: 'Follow-up Visit' },
  { value: DropInClinicRequestType.INTAKE, label: 'New Patient First Visit' },
  { value: DropInClinicRequestType.PEER_VISIT, label: 'Peer Coach Visit' },
  { value: DropInClinicRequestType.REENGAGEMENT, label: 'Return to Care Visit' },
  { value: DropInClinicRequestType.CASE_MANAGER_VISIT, label: 'Case Manager Visit' },
];
