/*
 * Tells the patient that a prescription was sent, in wording that prescriptionText builds from
 * four optional payload fields. A member that is missing or not a text reads as undefined, and the
 * sentence then closes over the gap: without pharmacyName it says "your pharmacy".
 */
import { PrescriptionDarkMode } from '../../../design/icons';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { payloadText, readPayload } from '../payload';
import { prescriptionText } from './texts';

export function PrescriptionSentBulletin({ bulletin }: BulletinProps) {
  const payload = readPayload(bulletin.payload);
  return (
    <BulletinListItem
      type="information"
      Icon={PrescriptionDarkMode}
      title="Your prescription has been sent in"
      modalText={prescriptionText({
        genericName: payloadText(payload, 'genericName'),
        writtenDate: payloadText(payload, 'writtenDate'),
        pharmacyName: payloadText(payload, 'pharmacyName'),
        pharmacyPhone: payloadText(payload, 'pharmacyPhone'),
      })}
      modalButtonText="Close"
    />
  );
}
