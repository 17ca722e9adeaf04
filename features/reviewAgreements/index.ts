export { ReviewAgreementsRoutes } from './routes';
export { ReviewAgreementsNavigationGroup } from './ReviewAgreementsNavigationGroup';
