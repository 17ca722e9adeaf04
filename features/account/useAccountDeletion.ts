/*
 * Decides what pressing "Delete my account" does and reports whether the choice can be pressed. A
 * flag and the waitlist status pick between the in-app deletion screen, a direct request and a
 * prefilled support message. The callback and the disabled state are worked out from the same
 * flag, so both follow when it changes.
 */
import { useCallback } from 'react';

import { toast } from '../../app/errorHandling/toast';
import { DELETE_ACCOUNT_TICKET, useFeatureFlag } from '../../app/featureFlags';
import { useIsOnPayorWaitlist } from '../../design/menu';
import { useContactMirtaneSupport } from '../conversations';
import { chooseDeletionRoad, isDeletionChoiceDisabled } from './deletionRoad';
import { useRequestWaitlistedAccountDeletion } from './hooks/useRequestWaitlistedAccountDeletion';
import { AccountRoutes } from './routes';
import { DELETE_ACCOUNT_TEXTS, DELETION_REQUEST_MESSAGE } from './texts';

/**
 * Asks for nothing but the one navigate call used here, so a caller can pass a full navigation
 * object or a small stand-alone one.
 */
export interface AccountDeletionNavigation {
  navigate(name: typeof AccountRoutes.DELETE): void;
}

function showDeletionFailure(): void {
  toast.show(DELETE_ACCOUNT_TEXTS.error);
}

/** "Delete my account" on the account screen: one of three roads, by flag and waitlist. */
export function useAccountDeletion(navigation: AccountDeletionNavigation) {
  const deleteTicketOn = Boolean(useFeatureFlag(DELETE_ACCOUNT_TICKET));
  // A status that is not known yet counts as not being on the waitlist.
  const isOnPayorWaitlist = useIsOnPayorWaitlist() ?? false;
  const { loadingMirtaneSupportType, initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  const { requestWaitlistedAccountDeletion, loading } = useRequestWaitlistedAccountDeletion();

  const requestDeletion = useCallback(() => {
    switch (chooseDeletionRoad({ deleteTicketOn, isOnPayorWaitlist })) {
      case 'inApp':
        navigation.navigate(AccountRoutes.DELETE);
        return;
      case 'waitlist':
        // The patient stays; only a request that was not accepted is shown.
        requestWaitlistedAccountDeletion().then((answer) => {
          // False, null and undefined all count as not accepted. A rejected request reaches the
          // same toast through the second argument of then.
          if (answer !== true) showDeletionFailure();
        }, showDeletionFailure);
        return;
      case 'supportMessage':
        initiateMirtaneSupportMessage({ presetMessage: DELETION_REQUEST_MESSAGE });
    }
  }, [
    deleteTicketOn,
    isOnPayorWaitlist,
    navigation,
    requestWaitlistedAccountDeletion,
    initiateMirtaneSupportMessage,
  ]);

  const choiceDisabled = isDeletionChoiceDisabled({
    deleteTicketOn,
    loadingSupportType: loadingMirtaneSupportType,
  });
  // requesting covers the waitlist request alone, while disabled also covers the support chat's
  // loading: with just the latter, disabled can be true and requesting false.
  return { requestDeletion, disabled: choiceDisabled || loading, requesting: loading };
}
