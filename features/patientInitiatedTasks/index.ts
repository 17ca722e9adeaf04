export { PatientInitiatedTasksRoutes } from './routes';
