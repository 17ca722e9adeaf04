export { PatientInitiatedTasksRoutes } from './routes';
export { PatientInitiatedTasksNavigationGroup } from './PatientInitiatedTasksNavigationGroup';
export { HelpItem, type HelpItemKey } from './helpItems';
export { useHelpItemNavigator } from './useHelpItemNavigator';
export { useNavigateToPatientInitiatedTask } from './useNavigateToPatientInitiatedTask';
