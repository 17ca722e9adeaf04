export { PatientInitiatedTasksRoutes } from './routes';
export { PatientInitiatedTasksNavigationGroup } from './PatientInitiatedTasksNavigationGroup';
