export { ReviewAgreementsRoutes } from './routes';
