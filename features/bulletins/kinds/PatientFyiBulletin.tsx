import { PaperworkDarkMode } from '../../../design/icons';
import { openSafeLink } from '../../../design/markdown';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { payloadText, readPayload } from '../payload';

export function PatientFyiBulletin({ bulletin }: BulletinProps) {
  const payload = readPayload(bulletin.payload);
  const url = payloadText(payload, 'actionButtonUrl');
  // The address comes from the server: only a scheme the app trusts is opened, and the modal
  // closes either way.
  const onModalButtonPress = url ? () => void openSafeLink(url) : undefined;
  return (
    <BulletinListItem
      type="information"
      Icon={PaperworkDarkMode}
      title={payloadText(payload, 'title') ?? ''}
      modalText={payloadText(payload, 'description')}
      modalButtonText={payloadText(payload, 'actionButtonLabel') || 'Close'}
      onModalButtonPress={onModalButtonPress}
    />
  );
}
