/*
 * Announces a closure for a holiday, with the title and the sentence built from the payload by
 * holidayTitle and holidayText.
 */
import { TimerDarkMode } from '../../../design/icons';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { payloadText, readPayload } from '../payload';
import { holidayText, holidayTitle } from './texts';

export function UpcomingHolidayBulletin({ bulletin }: BulletinProps) {
  const payload = readPayload(bulletin.payload);
  // Read once for both texts, so they name the same holiday; when it is absent both say "the
  // holiday".
  const name = payloadText(payload, 'name');
  return (
    <BulletinListItem
      type="information"
      Icon={TimerDarkMode}
      title={holidayTitle(name)}
      modalText={holidayText(name, payloadText(payload, 'dateString'))}
      modalButtonText="Close"
    />
  );
}
