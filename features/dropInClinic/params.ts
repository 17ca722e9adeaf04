import type { DropInClinicRequestTypeValue } from './requestTypes';

export interface DropInClinicJoinQueueParams {
  /** Passed by callers; the screen does not preselect it, the patient chooses there. */
  requestType?: DropInClinicRequestTypeValue;
}

/** The visit type the patient tried to join, or is in line for. */
export interface DropInClinicRequestTypeParams {
  requestType: DropInClinicRequestTypeValue;
}

export type DropInClinicParamList = {
  DropInClinicJoinQueue: DropInClinicJoinQueueParams | undefined;
  DropInClinicInQueue: DropInClinicRequestTypeParams;
  DropInClinicQueueFull: DropInClinicRequestTypeParams;
  DropInClinicBusy: undefined;
  DropInClinicQueueClosed: DropInClinicRequestTypeParams;
  DropInClinicQueueIneligible: undefined;
  DropInClinicQueueRegulatoryPause: DropInClinicRequestTypeParams;
  DropInClinicQueueIdPause: DropInClinicRequestTypeParams;
  DropInClinicQueueInsurancePause: undefined;
};
