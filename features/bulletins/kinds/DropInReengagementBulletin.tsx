/*
 * Hands JoinQueueBulletin fixed texts and the re-engagement request type; nothing in the
 * bulletin's payload affects the card.
 */
import { ClinicalDarkMode } from '../../../design/icons';
import { DropInClinicRequestType } from '../../dropInClinic';
import type { BulletinProps } from '../bulletinTypes';
import { JoinQueueBulletin } from './JoinQueueBulletin';
import { REENGAGEMENT_TEXT } from './texts';

export function DropInReengagementBulletin(_props: BulletinProps) {
  return (
    <JoinQueueBulletin
      Icon={ClinicalDarkMode}
      title="Start a visit with a clinician"
      modalText={REENGAGEMENT_TEXT}
      requestType={DropInClinicRequestType.REENGAGEMENT}
    />
  );
}
