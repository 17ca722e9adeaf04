/*
 * Decides from the hub data which actions apply: being unenrolled or a potential patient rules out
 * all three, while completion or a missed bup negative deadline rules out just the kit and
 * results.
 */
import { isExpiredDate } from './dspDates';
import { DspStatus, type DspData } from './dspStatus';

export function shouldDisplayRequestNewKitButton(data: DspData): boolean {
  if (data.isPatientUnenrolled || data.isPotentialPatient) return false;
  if (data.dspStatus === DspStatus.Complete) return false;
  if (data.dspStatus === DspStatus.BupNegative && isExpiredDate(data.bupPosDeadline)) return false;
  return true;
}

/**
 * The same function under a second name, so a change to the kit rule changes this one too.
 */
export const shouldDisplaySubmitResultsButton = shouldDisplayRequestNewKitButton;

export function shouldDisplayRequestHelpButton(data: DspData): boolean {
  return !data.isPatientUnenrolled && !data.isPotentialPatient;
}
