/*
 * Draws a card that pushes the peer hub screen when pressed, with the peer visit request type as
 * its parameter. Sentence casing is turned off because it would lower the capital in "Mirtane".
 * The payload is not read.
 */
import { PhoneDarkMode } from '../../../design/icons';
import { DropInClinicRequestType } from '../../dropInClinic';
import { PeerHubRoutes } from '../../peerHub';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { usePushRoute } from './usePushRoute';

export function PeerHubBulletin(_props: BulletinProps) {
  const push = usePushRoute();
  return (
    <BulletinListItem
      Icon={PhoneDarkMode}
      title="Learn about peers at Mirtane"
      useSentenceCaseForTitle={false}
      onPress={() =>
        push(PeerHubRoutes.PEER_HUB, { requestType: DropInClinicRequestType.PEER_VISIT })
      }
    />
  );
}
