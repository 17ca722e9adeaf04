import type { TreatmentAgreementRoutes } from './routes';

/** Every agreement screen finds its task by id. */
export interface TreatmentAgreementParams {
  taskId: string;
}

export type TreatmentAgreementParamList = {
  [
    Name in (typeof TreatmentAgreementRoutes)[keyof typeof TreatmentAgreementRoutes]
  ]: TreatmentAgreementParams;
};
