import { operationFailureKind } from '../graphql/errors';
import { toast } from './toast';

// Showing a failure must never become a failure of its own: what cannot be inspected is unexpected.
function kindOf(error: unknown): ReturnType<typeof operationFailureKind> {
  try {
    return operationFailureKind(error);
  } catch {
    return 'other';
  }
}

/**
 * Shows the toast that fits a failed operation. It never reports: the unexpected-error text says
 * "our team has been notified", so callers report the failure themselves.
 *
 * @param showNetworkError false leaves network failures unshown, for screens that still have data
 */
export async function displayErrorMessage(error: unknown, showNetworkError = true): Promise<void> {
  switch (kindOf(error)) {
    case 'network':
      if (showNetworkError) toast.showNetworkError();
      return;
    case 'reschedulingConflict':
      toast.showReschedulingError();
      return;
    case 'other':
      toast.showUnexpectedError();
  }
}
