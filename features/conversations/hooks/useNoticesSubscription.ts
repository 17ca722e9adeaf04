/*
 * Subscribes to the signed-in patient's notices and keeps the latest event in local state, since
 * 'no-cache' leaves nothing in the Apollo cache to read it from.
 */
import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { OnNoticeReceivedSubscription } from '../../../app/graphql/generated/graphql';
import { useStore } from '../../../app/store/useStore';

export const ON_NOTICE_RECEIVED = graphql(`
  subscription OnNoticeReceived($patientId: String) {
    patient_newNotice(patientId: $patientId)
  }
`);

/** New notices of the signed-in patient: the latest event's whole payload, a new record each time. */
export function useNoticesSubscription() {
  const patientId = useStore().auth.user?.id;
  const [newNoticeReceived, setNewNotice] = useState<OnNoticeReceivedSubscription>();
  useSubscription(ON_NOTICE_RECEIVED, {
    variables: { patientId },
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      // The copy gives each event a new identity, so a consumer comparing by reference sees a
      // change even when the payload repeats. Events without data leave the last one in place.
      if (data.data) setNewNotice({ ...data.data });
    },
  });
  return { newNoticeReceived };
}
