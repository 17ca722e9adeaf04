export { MirtaneScreen } from './screens/MirtaneScreen';
export { GetHelpButton } from './components/GetHelpButton';
export { useHomeScreenData } from './hooks/useHomeScreenData';
