export { FlowBasedTasksRoutes } from './routes';
