import { showAlert } from '../../../app/errorHandling/showAlert';
import { DropInClinicRequestType } from '../requestTypes';

export const EMERGENCY_TITLE = 'If this is an emergency situation, please call 911.';

const ONLY_LINE_TAIL =
  'ONLY. You will not be able to see a clinician or receive a prescription from this line. If the Follow-Up visit is unavailable, please check back later or message your Care Advocate for a visit. ';

const NON_CLINICAL_MESSAGES: Readonly<Record<string, string>> = {
  [DropInClinicRequestType.PEER_VISIT]: `This line is to meet with a peer recovery specialist ${ONLY_LINE_TAIL}`,
  [DropInClinicRequestType.CASE_MANAGER_VISIT]: `This line is to meet with a case manager ${ONLY_LINE_TAIL}`,
};

/** Whether the line of this type opens only after the 911 reminder. */
export function needsConfirmation(requestType: string): boolean {
  return NON_CLINICAL_MESSAGES[requestType] !== undefined;
}

/**
 * Before the line of a non-clinical visit shows: the 911 reminder, whose "Continue" runs
 * `onPress`; "Cancel" only closes it (the request is already in line). Other types go on at once.
 */
export function handleConfirmation(requestType: string, onPress: () => void): void {
  const message = NON_CLINICAL_MESSAGES[requestType];
  if (message === undefined) {
    onPress();
    return;
  }
  showAlert(EMERGENCY_TITLE, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Continue', onPress },
  ]);
}
