/*
 * Accepts a patient's finished check-in through one mutation. It confirms that the id is among the
 * patient's open surveys in the shared task sources, checks the answers, stores a copy and then
 * takes the id off the open list. Its own refusals are all thrown before the first write, so a
 * rejected check-in stays open and can be sent again.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { HrqolSurveyInput } from '../generated/resolvers';
import { signedInPatientId } from './authentication';
import { taskSourcesOf } from './home';
import type { ResolverMap } from './index';

// The monthly check-in: the answers are stored as they came and complete the patient's open
// survey, so the next home load drops its task.

const RATINGS: readonly string[] = ['Excellent', 'Very Good', 'Good', 'Fair', 'Poor'];
const MAX_DAYS = 30;
const MAX_ADDITIONAL_INFO_LENGTH = 4000;

export interface HrqolAnswersRecord extends HrqolSurveyInput {
  surveyId: string;
  patientId: string;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkAnswers(data: HrqolSurveyInput): void {
  for (const field of ['generalHealth', 'recoveryProgress'] as const) {
    const value = data[field];
    if (value != null && !RATINGS.includes(value)) throw badInput(`${field} is not a rating`);
  }
  for (const field of ['physicalHealth', 'mentalHealth', 'missedActivities'] as const) {
    const value = data[field];
    // Unanswered fields pass. Both ends count: 0 and 30 are accepted, while 31, -1 and 2.5 are
    // refused.
    if (value != null && (!Number.isInteger(value) || value < 0 || value > MAX_DAYS)) {
      throw badInput(`${field} is a whole number of days from 0 to ${MAX_DAYS}`);
    }
  }
  // Missing text counts as length 0; a length of 4000 passes and 4001 is refused.
  if ((data.additionalInfo?.length ?? 0) > MAX_ADDITIONAL_INFO_LENGTH) {
    throw badInput(`additionalInfo has at most ${MAX_ADDITIONAL_INFO_LENGTH} characters`);
  }
}

export function hrqolAnswersOf(context: Pick<LocalApiContext, 'state'>) {
  return context.state.table<HrqolAnswersRecord>('HrqolAnswers');
}

export const hrqolResolvers: ResolverMap = {
  Mutation: {
    completeHrqolSurvey: (_root, { id, data }, context) => {
      const patientId = signedInPatientId(context);
      const sources = taskSourcesOf(context.state, patientId);
      if (!sources.hrqolSurveyIds.includes(id)) {
        throw new GraphQLError('No open check-in with this id', {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      checkAnswers(data);
      // The ids come after the spread so they win over any same-named member of the input.
      hrqolAnswersOf(context).set(id, { ...structuredClone(data), surveyId: id, patientId });
      // From here on, a second send of the same id ends in NOT_FOUND.
      sources.hrqolSurveyIds = sources.hrqolSurveyIds.filter((open) => open !== id);
      return true;
    },
  },
};
