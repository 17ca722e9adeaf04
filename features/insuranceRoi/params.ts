import type { InsuranceRoiRoutes } from './routes';

/** Every release screen finds its task by id. */
export interface InsuranceRoiParams {
  taskId: string;
}

export type InsuranceRoiParamList = {
  [Name in (typeof InsuranceRoiRoutes)[keyof typeof InsuranceRoiRoutes]]: InsuranceRoiParams;
};
