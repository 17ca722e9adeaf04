export { TreatmentAgreementRoutes } from './routes';
export { TreatmentMotivationNavigationGroup } from './TreatmentMotivationNavigationGroup';
