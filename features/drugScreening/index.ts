export { DrugScreeningHubScreen } from './screens/DrugScreeningHubScreen';
export { RequestHelpScreen } from './screens/RequestHelpScreen';
