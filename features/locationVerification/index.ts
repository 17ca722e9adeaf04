export { LocationVerificationRoutes } from './routes';
export { LocationVerificationNavigationGroup } from './LocationVerificationNavigationGroup';
