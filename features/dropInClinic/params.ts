import type { WithoutParams } from '../../app/navigation/paramLists';
import type { DropInClinicRequestTypeValue } from './requestTypes';
import type { DropInClinicRoutes } from './routes';

export interface DropInClinicJoinQueueParams {
  /** Passed by callers; the screen does not preselect it, the patient chooses there. */
  requestType?: DropInClinicRequestTypeValue;
}

export interface DropInClinicInQueueParams {
  requestType: DropInClinicRequestTypeValue;
}

export type DropInClinicParamList = WithoutParams<
  Omit<typeof DropInClinicRoutes, 'JOIN_QUEUE' | 'IN_QUEUE'>
> & {
  DropInClinicJoinQueue: DropInClinicJoinQueueParams | undefined;
  DropInClinicInQueue: DropInClinicInQueueParams;
};
