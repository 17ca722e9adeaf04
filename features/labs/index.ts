export { LabsRoutes } from './routes';
