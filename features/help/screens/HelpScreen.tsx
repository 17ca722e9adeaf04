/*
 * Renders the help resources under a title whose chat link starts a support conversation through
 * the conversations hook, which the screen calls with no arguments.
 */
import { useContactMirtaneSupport } from '../../conversations';
import { HelpResourceList } from '../components/HelpResourceList';
import { HelpTitleDisplay } from '../components/HelpTitleBox';
import { resources } from './helpResources';

export function HelpScreen() {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  return (
    <HelpResourceList
      title={<HelpTitleDisplay chatLinkHandler={() => initiateMirtaneSupportMessage()} />}
      resources={resources}
    />
  );
}
