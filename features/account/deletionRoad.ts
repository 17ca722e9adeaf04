/** How a request to delete the account travels. */
export type DeletionRoad = 'inApp' | 'waitlist' | 'supportMessage';

export interface DeletionChoiceInputs {
  /** The in-app deletion flag. */
  deleteTicketOn: boolean;
  isOnPayorWaitlist: boolean;
  /** The support conversation is still being looked up. */
  loadingSupportType: boolean;
}

export function chooseDeletionRoad({
  deleteTicketOn,
  isOnPayorWaitlist,
}: Omit<DeletionChoiceInputs, 'loadingSupportType'>): DeletionRoad {
  if (deleteTicketOn) return 'inApp';
  if (isOnPayorWaitlist) return 'waitlist';
  return 'supportMessage';
}

/** Off the in-app road the button waits for the support conversation, even on the waitlist. */
export function isDeletionChoiceDisabled({
  deleteTicketOn,
  loadingSupportType,
}: Omit<DeletionChoiceInputs, 'isOnPayorWaitlist'>): boolean {
  return !deleteTicketOn && loadingSupportType;
}
