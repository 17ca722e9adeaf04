/*
 * Shows a notice that asks for new insurance details and whose button starts a message to support.
 * The due date goes from the payload through newInsuranceText, which words the request without a
 * date when none can be read, so a poor payload still gives a complete text.
 */
import { PaperworkDarkMode } from '../../../design/icons';
import { useContactMirtaneSupport } from '../../conversations';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { payloadText, readPayload } from '../payload';
import { newInsuranceText } from './texts';

export function NewInsuranceInforNeededBulletin({ bulletin }: BulletinProps) {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  const payload = readPayload(bulletin.payload);
  return (
    <BulletinListItem
      type="information"
      Icon={PaperworkDarkMode}
      title="New insurance information needed"
      modalText={newInsuranceText(payloadText(payload, 'reverificationDueDate'))}
      modalButtonText="Message Us"
      onModalButtonPress={() => initiateMirtaneSupportMessage()}
    />
  );
}
