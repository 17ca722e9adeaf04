import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { StoreEnvironment } from '../../app/store/environment';
import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { CREATE_NPS_RESULT } from './hooks/operations';
import { NpsRoutes } from './routes';

/** The survey of how likely the patient is to recommend the service; its id is the survey's. */
export const NpsStore = LegacyTaskModel.named('NpsTask')
  .props({ type: types.literal(TASK_TYPES.NPS) })
  .views(() => ({
    get initialScreen(): string {
      return NpsRoutes.NPS_SCORE;
    },
    get title(): string {
      return 'Let us know what you think about Mirtane';
    },
  }))
  .actions((self) => ({
    /** Sends one result; rejects when the server does not take it. */
    createNpsResult: flow(function* createNpsResult(
      surveyId: string,
      score: number | null,
      feedback: string | null,
      givesTestimonialConsent: boolean,
    ) {
      const { graphQLClient } = getEnv<StoreEnvironment>(self);
      yield graphQLClient.mutate({
        mutation: CREATE_NPS_RESULT,
        variables: { data: { surveyId, score, feedback, givesTestimonialConsent } },
      });
    }),
  }));

export type NpsTaskInstance = Instance<typeof NpsStore>;
export type NpsTaskSnapshotIn = SnapshotIn<typeof NpsStore>;
