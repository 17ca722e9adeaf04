/*
 * Submits a join request and maps the server's answer to a route. A joinable answer goes through
 * the confirmation step first, while the refusals navigate at once to screens of their own.
 * Nothing is stored or caught here: the mutation and the navigation come in as arguments, and the
 * answer goes back to the caller.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  JoinDropInClinicQueueMutation,
  JoinDropInClinicQueueMutationVariables,
} from '../../../app/graphql/generated/graphql';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { DropInClinicRequestResponse, type DropInClinicRequestTypeValue } from '../requestTypes';
import { DropInClinicRoutes } from '../routes';
import { handleConfirmation } from './handleConfirmation';

export type JoinAnswer = JoinDropInClinicQueueMutation['submitDropInClinicRequest'];

export interface NavigateToPicParams {
  /**
   * A failure has to arrive as a rejection: only `data` is read from the result, so a resolved
   * result without it is treated as no answer.
   */
  joinQueue: (
    variables: Partial<JoinDropInClinicQueueMutationVariables>,
  ) => Promise<{ data?: JoinDropInClinicQueueMutation | null }>;
  navigation: StackNavigationProp<AppStackParamList>;
  selectedRequestType: DropInClinicRequestTypeValue;
  locationVerificationId?: string;
}

/** Opens the in-queue screen for a type, after the 911 reminder where the type has one. */
export function showLine(
  navigation: StackNavigationProp<AppStackParamList>,
  requestType: DropInClinicRequestTypeValue,
): void {
  // Navigation is handed over as a callback, since for peer and case manager visits it runs only
  // when "Continue" is pressed.
  handleConfirmation(requestType, () =>
    navigation.navigate(DropInClinicRoutes.IN_QUEUE, { requestType }),
  );
}

/** Joins the line and opens the screen that matches the server's answer; rejects on failure. */
export async function handleNavigateToPic({
  joinQueue,
  navigation,
  selectedRequestType: requestType,
  locationVerificationId,
}: NavigateToPicParams): Promise<JoinAnswer | undefined> {
  // The id is spread in only when there is one, so a join without a location check sends just `{
  // requestType: 'PEER_VISIT' }`.
  const result = await joinQueue({
    requestType,
    ...(locationVerificationId && { locationVerificationId }),
  });
  const answer = result.data?.submitDropInClinicRequest;
  switch (answer?.response) {
    case DropInClinicRequestResponse.CLINIC_CLOSED:
      navigation.navigate(DropInClinicRoutes.QUEUE_CLOSED, { requestType });
      break;
    case DropInClinicRequestResponse.CLINIC_BUSY:
      navigation.navigate(DropInClinicRoutes.CLINIC_BUSY);
      break;
    case DropInClinicRequestResponse.CLINIC_FULL:
      navigation.navigate(DropInClinicRoutes.QUEUE_FULL, { requestType });
      break;
    case DropInClinicRequestResponse.NOT_ELIGIBLE:
      navigation.navigate(DropInClinicRoutes.QUEUE_INELIGIBLE);
      break;
    case DropInClinicRequestResponse.ON_REGULATORY_PAUSE:
      navigation.navigate(DropInClinicRoutes.QUEUE_INACCESSIBLE_REGULATORY_PAUSE, { requestType });
      break;
    case DropInClinicRequestResponse.ON_ID_PAUSE:
      navigation.navigate(DropInClinicRoutes.QUEUE_INACCESSIBLE_ID_PAUSE, { requestType });
      break;
    case DropInClinicRequestResponse.ON_INSURANCE_PAUSE:
      navigation.navigate(DropInClinicRoutes.QUEUE_INACCESSIBLE_INSURANCE_PAUSE);
      break;
    // The reminder isn't awaited, so the answer can be returned while the alert is still open and
    // the route unchanged.
    case DropInClinicRequestResponse.CLINIC_QUEUE_JOINABLE:
      showLine(navigation, requestType);
      break;
    // No answer, a null response or an unknown one leaves the user on the current screen; the
    // caller still gets the answer to inspect.
    default:
      break;
  }
  return answer;
}
