/*
 * Announces the single message thread in a drawer with fixed text. Its close button, action button
 * and outside tap all call onClose.
 */
import { InfoDrawer } from '../../../design/components';
import { MESSAGES_TEXTS } from '../texts';
import { Bold, DrawerParagraph } from './infoDrawerContents';

export interface UpdateInfoDrawerProps {
  onClose?: () => void;
}

const doNothing = () => undefined;

/** Open for as long as it is mounted: it slides in on mount and goes at once when unmounted. */
export function UpdateInfoDrawer({ onClose = doNothing }: UpdateInfoDrawerProps) {
  // Since showDrawer is constantly true, closing depends on the parent: its onClose has to stop
  // rendering this component. With the default doNothing, taps leave the drawer open.
  return (
    <InfoDrawer
      showDrawer
      title={MESSAGES_TEXTS.updatedMessagingTitle}
      showClose
      onTapClose={onClose}
      onTapOutside={onClose}
      actionButtonTitle={MESSAGES_TEXTS.ok}
      onTapActionButton={onClose}
    >
      <DrawerParagraph>
        You can now send your messages in <Bold>ONE thread, Your Mirtane Team</Bold> thread.
      </DrawerParagraph>
      <DrawerParagraph>
        <Bold>Use this one thread as your go to</Bold> for anything, including clinical, technical,
        or billing questions.
      </DrawerParagraph>
      <DrawerParagraph>We will make sure your questions are answered.</DrawerParagraph>
    </InfoDrawer>
  );
}
