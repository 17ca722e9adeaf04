/*
 * Hands JoinQueueBulletin the phone icon, fixed texts and the peer visit request type, without
 * reading the bulletin's payload.
 */
import { PhoneDarkMode } from '../../../design/icons';
import { DropInClinicRequestType } from '../../dropInClinic';
import type { BulletinProps } from '../bulletinTypes';
import { JoinQueueBulletin } from './JoinQueueBulletin';
import { PEER_VISIT_TEXT } from './texts';

export function DropInPeerVisitBulletin(_props: BulletinProps) {
  return (
    <JoinQueueBulletin
      Icon={PhoneDarkMode}
      title="Talk to a Peer"
      modalText={PEER_VISIT_TEXT}
      requestType={DropInClinicRequestType.PEER_VISIT}
    />
  );
}
