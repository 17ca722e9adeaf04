export { LocationVerificationRoutes } from './routes';
