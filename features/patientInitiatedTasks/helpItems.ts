/*
 * Maps each help-item key to an async handler that opens its target. Navigation and the definition
 * loader arrive as arguments, so the table is built once, outside React, and can run against
 * fakes. Account and plain-route handlers dispatch at once; task handlers first load a definition.
 * All of them end in `open`, which chooses between push and replace. Text from outside must pass
 * `isHelpItem` before it indexes the table.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../app/navigation/routes';
import { reporting } from '../../app/reporting/reporting';
import { EditableAccountInfoProperties, type EditableAccountInfoProperty } from '../account';
import type { TaskDefinition } from '../flowBasedTasks';

/** The help-item keys; they appear in deep links, so they never change. */
export const HelpItem = Object.freeze({
  UPDATE_PHONE_NUMBER: 'updatePhoneNumber',
  UPDATE_EMAIL: 'updateEmail',
  UPDATE_ADDRESS: 'updateAddress',
  UPDATE_PHARMACY: 'updatePharmacy',
  REQUEST_TREATMENT_LETTER: 'requestTreatmentLetter',
  REQUEST_MEDICAL_RECORDS: 'requestMedicalRecords',
  REQUEST_DRUG_SCREENING_KIT: 'requestDrugScreeningKit',
  VIEW_DRUG_SCREEN_RESULTS: 'viewDrugScreenResults',
  VIEW_CRISIS_RESOURCES: 'viewCrisisResources',
  UPLOAD_ID_VERIFICATION: 'uploadIdVerification',
  UPLOAD_INSURANCE_CARD: 'uploadInsuranceCard',
} as const);

/**
 * The union of the key strings. A new entry in `HelpItem` widens it, and `HelpItemHandlers` then
 * fails to type-check until it has a handler.
 */
export type HelpItemKey = (typeof HelpItem)[keyof typeof HelpItem];

/**
 * Null means there is no definition to open; a failure is a rejection instead.
 */
export type GetTaskDefinition = (interactionKey: string) => Promise<TaskDefinition | null>;

export interface HelpItemOptions {
  /** Put the target in the current route's place instead of above it. */
  replace?: boolean;
}

/** All a handler needs of the screen's navigation. */
export type HelpItemNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type HelpItemHandler = (
  navigation: HelpItemNavigation,
  getTaskDefinition: GetTaskDefinition,
  options?: HelpItemOptions,
) => Promise<void>;

function open(
  navigation: HelpItemNavigation,
  route: string,
  params: object | undefined,
  options?: HelpItemOptions,
): void {
  // From a stack of Mirtane and HelpItem, pushing Crisis leaves three routes; replacing leaves
  // Mirtane and Crisis.
  navigation.dispatch(
    options?.replace ? StackActions.replace(route, params) : StackActions.push(route, params),
  );
}

/** The "FlowBasedTask" params of a task the patient starts: no server task exists yet. */
export function patientInitiatedTaskParams(interactionKey: string, flow: TaskDefinition) {
  // With no server id to use, the interaction key doubles as `taskId`.
  return {
    task: { flow, interactionKey, taskId: interactionKey },
    isEphemeral: true,
    title: flow.label,
  };
}

export function getAccountUpdateHandler(
  propertyToEdit: EditableAccountInfoProperty,
): HelpItemHandler {
  // Being async, the handler turns an error thrown by `dispatch` into a rejection.
  return async (navigation, _getTaskDefinition, options) =>
    open(navigation, ROUTES.ACCOUNT.CHANGE_INFO, { propertyToEdit }, options);
}

export function getNavigationHandler(route: string): HelpItemHandler {
  return async (navigation, _getTaskDefinition, options) =>
    open(navigation, route, undefined, options);
}

/** Opens a server-defined task; a failed load is reported and opens nothing. */
export function getTaskHelpItemHandler(interactionKey: string): HelpItemHandler {
  return async (navigation, getTaskDefinition, options) => {
    try {
      // The `await` has to stay inside the `try`; returning the promise unawaited would let a
      // rejection bypass the catch.
      const flow = await getTaskDefinition(interactionKey);
      if (!flow) return;
      open(
        navigation,
        ROUTES.FLOW_BASED_TASK,
        patientInitiatedTaskParams(interactionKey, flow),
        options,
      );
    } catch (error: unknown) {
      // The promise still resolves after a report, so a caller cannot tell from it whether a
      // screen opened.
      reporting.error(error);
    }
  };
}

/**
 * Interaction keys are sent as written and their spelling varies, with both "_FBPT" and "_fbpt"
 * endings, so they must not be normalised.
 */
export const HelpItemHandlers: Readonly<Record<HelpItemKey, HelpItemHandler>> = Object.freeze({
  [HelpItem.UPDATE_PHONE_NUMBER]: getAccountUpdateHandler(EditableAccountInfoProperties.PHONE),
  [HelpItem.UPDATE_EMAIL]: getAccountUpdateHandler(EditableAccountInfoProperties.EMAIL),
  [HelpItem.UPDATE_ADDRESS]: getTaskHelpItemHandler('patientAddressUpdateRequest_FBPT'),
  [HelpItem.UPDATE_PHARMACY]: getTaskHelpItemHandler('patientPharmacyUpdateRequest_FBPT'),
  [HelpItem.REQUEST_TREATMENT_LETTER]: getTaskHelpItemHandler('patient_Document_Request_fbpt'),
  [HelpItem.REQUEST_MEDICAL_RECORDS]: getTaskHelpItemHandler('patientMedicalRecordsRequest_FBPT'),
  [HelpItem.REQUEST_DRUG_SCREENING_KIT]: getTaskHelpItemHandler('patientPOCTRequest_fbpt'),
  [HelpItem.VIEW_DRUG_SCREEN_RESULTS]: getNavigationHandler(ROUTES.LabsIntroduction),
  [HelpItem.VIEW_CRISIS_RESOURCES]: getNavigationHandler(ROUTES.CRISIS),
  [HelpItem.UPLOAD_ID_VERIFICATION]: getTaskHelpItemHandler(
    'patient_submitted_id_card_upload_task',
  ),
  [HelpItem.UPLOAD_INSURANCE_CARD]: getTaskHelpItemHandler(
    'patient_submitted_insurance_card_upload_task',
  ),
});

/**
 * The own-property check keeps inherited names out: "toString" would pass an `in` test. Matching
 * is case-sensitive, so "updatephonenumber" is refused.
 */
export function isHelpItem(key: string | null | undefined): key is HelpItemKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(HelpItemHandlers, key);
}
