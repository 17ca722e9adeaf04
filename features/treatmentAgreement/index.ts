export { TreatmentAgreementRoutes } from './routes';
