import { useQuery } from '@apollo/client/react';

import { graphql } from '../../../app/graphql/generated';

export const IS_CASE_MANAGER_CONVERSATION_ENABLED = graphql(`
  query IsCaseManagerConversationEnabled {
    isCaseManagerConversationEnabled
  }
`);

/** Whether the case-manager conversation is on; absent until the first answer, taken as off. */
export function useIsCaseManagerConversationEnabled() {
  const { data, loading } = useQuery(IS_CASE_MANAGER_CONVERSATION_ENABLED, {
    fetchPolicy: 'cache-and-network',
  });
  return {
    isCaseManagerConversationEnabled: data?.isCaseManagerConversationEnabled ?? undefined,
    loading,
  };
}
