export { ReviewAgreementsRoutes } from './routes';
export { ReviewAgreementsNavigationGroup } from './ReviewAgreementsNavigationGroup';
export { ReviewAgreementsStore } from './model';
