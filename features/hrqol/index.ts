export { HRQOLRoutes } from './routes';
export { HRQOLNavigationGroup } from './HRQOLNavigationGroup';
export {
  HRQOLContext,
  HRQOLContextProvider,
  type HRQOLContextValue,
  type HRQOLFormState,
  useHRQOLContext,
} from './HRQOLContextProvider';
export { useCompleteHrqolSurvey } from './hooks/useCompleteHrqolSurvey';
export { HRQOL_RATING_OPTIONS } from './ratings';
export { HRQOLStore } from './model';
