/*
 * Shows the card of a patient already in the queue, with default texts where the payload has none,
 * and leads from the modal to the in-queue screen.
 */
import { ClinicalDarkMode } from '../../../design/icons';
import { DropInClinicRoutes, isDropInClinicRequestType } from '../../dropInClinic';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { payloadText, readPayload } from '../payload';
import { IN_QUEUE_DEFAULT_TEXT, IN_QUEUE_DEFAULT_TITLE } from './texts';
import { usePushRoute } from './usePushRoute';

export function DropInInQueueBulletin({ bulletin }: BulletinProps) {
  const push = usePushRoute();
  const payload = readPayload(bulletin.payload);
  const requestType = payloadText(payload, 'requestType');
  // The label follows any type the server gave; only a known type leads to the in-queue screen.
  const onModalButtonPress = isDropInClinicRequestType(requestType)
    ? () => push(DropInClinicRoutes.IN_QUEUE, { requestType })
    : undefined;
  // A known request type gives "Get ready for my visit" and navigates; an unknown one gives the
  // same label but only closes; none gives "Close". The || also replaces an empty title or text.
  return (
    <BulletinListItem
      Icon={ClinicalDarkMode}
      title={payloadText(payload, 'title') || IN_QUEUE_DEFAULT_TITLE}
      modalText={payloadText(payload, 'modalText') || IN_QUEUE_DEFAULT_TEXT}
      modalButtonText={requestType ? 'Get ready for my visit' : 'Close'}
      onModalButtonPress={onModalButtonPress}
    />
  );
}
