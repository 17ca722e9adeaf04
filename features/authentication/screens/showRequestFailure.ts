import { displayErrorMessage } from '../../../app/errorHandling';
import { reporting } from '../../../app/reporting/reporting';

/** The toast for a failed sign-in request; the client's own errors are already reported. */
export function showRequestFailure(error: unknown): void {
  void displayErrorMessage(error);
  reporting.reportIfNotGQLError(error);
}
