import type { PatientInitiatedTasksRoutes } from './routes';

export interface HelpItemParams {
  /** The help-item key; a deep link fills it from its path. */
  helpItem: string;
}

export type PatientInitiatedTasksParamList = {
  [PatientInitiatedTasksRoutes.GET_HELP]: undefined;
  [PatientInitiatedTasksRoutes.HELP_ITEM_LOADER]: HelpItemParams;
};
