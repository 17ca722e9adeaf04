export { TreatmentAgreementRoutes } from './routes';
export { TreatmentMotivationNavigationGroup } from './TreatmentMotivationNavigationGroup';
export { TreatmentAgreementStore } from './model';
