/*
 * Hands JoinQueueBulletin fixed texts and the intake request type; the bulletin's payload is
 * ignored, so the server cannot change the wording.
 */
import { ClinicalDarkMode } from '../../../design/icons';
import { DropInClinicRequestType } from '../../dropInClinic';
import type { BulletinProps } from '../bulletinTypes';
import { JoinQueueBulletin } from './JoinQueueBulletin';
import { INTAKE_TEXT } from './texts';

export function DropInIntakeBulletin(_props: BulletinProps) {
  return (
    <JoinQueueBulletin
      Icon={ClinicalDarkMode}
      title="Complete your first visit"
      modalText={INTAKE_TEXT}
      requestType={DropInClinicRequestType.INTAKE}
    />
  );
}
