/*
 * Shows a fixed waitlist notice: the payload is never read, and the OK button is given no action
 * of its own.
 */
import { IconSupportGray } from '../../../design/icons';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { PAYOR_WAITLIST_TEXT } from './texts';

export function PayorWaitlistBulletin(_props: BulletinProps) {
  return (
    <BulletinListItem
      type="information"
      Icon={IconSupportGray}
      title="You're on the waitlist!"
      modalText={PAYOR_WAITLIST_TEXT}
      modalButtonText="OK"
    />
  );
}
