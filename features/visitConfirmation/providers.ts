// What the app's root mounts from this feature, apart from its index: the start-up path imports
// nothing else of the feature, so its screens stay out of the first script.
export { TimeslotsContextProvider } from './TimeslotsContextProvider';
