/*
 * Renders the crisis resources under the crisis title, with no chat handler.
 */
import { HelpResourceList } from '../components/HelpResourceList';
import { CrisisTitleDisplay } from '../components/HelpTitleBox';
import { resources } from './crisisResources';

export function CrisisScreen() {
  return <HelpResourceList title={<CrisisTitleDisplay />} resources={resources} />;
}
