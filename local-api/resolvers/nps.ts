/*
 * Takes the result of a patient's recommendation survey through one mutation. The survey id must
 * equal the open one in the shared task sources, and the score and feedback must be within limits;
 * only then is a copy stored and the survey closed. A refused result therefore leaves the survey
 * open for another try.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { NpsResult } from '../generated/resolvers';
import { signedInPatientId } from './authentication';
import { taskSourcesOf } from './home';
import type { ResolverMap } from './index';

// The recommendation survey: a result is stored as it came and completes the patient's open
// survey, so the next home load has none.

export const NPS_MAX_SCORE = 10;
export const NPS_MAX_FEEDBACK_LENGTH = 4000;

export interface NpsResultRecord extends NpsResult {
  patientId: string;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkResult({ score, feedback }: NpsResult): void {
  // A missing score passes; 0 and 10 are both accepted, while 11 and 7.5 are refused.
  if (score != null && (!Number.isInteger(score) || score < 0 || score > NPS_MAX_SCORE)) {
    throw badInput(`A score is a whole number from 0 to ${NPS_MAX_SCORE}`);
  }
  if (feedback != null && feedback.length > NPS_MAX_FEEDBACK_LENGTH) {
    throw badInput(`Feedback has at most ${NPS_MAX_FEEDBACK_LENGTH} characters`);
  }
}

export function npsResultsOf(context: Pick<LocalApiContext, 'state'>) {
  return context.state.table<NpsResultRecord>('NpsResults');
}

export const npsResolvers: ResolverMap = {
  Mutation: {
    createNpsResult: (_root, { data }, context) => {
      const patientId = signedInPatientId(context);
      const sources = taskSourcesOf(context.state, patientId);
      if (sources.npsSurveyId !== data.surveyId) {
        throw new GraphQLError('No open survey with this id', {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      checkResult(data);
      const results = npsResultsOf(context);
      // Keys are running numbers taken from the table's size, so the first result is stored under
      // '1' and the next under '2'.
      results.set(`${results.size + 1}`, { ...structuredClone(data), patientId });
      // With the open id gone, sending the same result again ends in NOT_FOUND.
      sources.npsSurveyId = null;
      return true;
    },
  },
};
