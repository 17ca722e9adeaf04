/*
 * Exercises the base task model through a kind that adds nothing but its literal type. Reading
 * either view must throw an error that names that type. A submit failure must reach Sentry with
 * the task's id and completion, while an error of the GraphQL client is dropped on the way.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { types } from 'mobx-state-tree';

import { LegacyTaskModel } from './LegacyTaskModel';

// A kind that forgot to define its views.
const BareTask = LegacyTaskModel.named('BareTask').props({ type: types.literal('nps') });

describe('LegacyTaskModel', () => {
  it('makes a kind without its views fail loudly when the task list reads them', () => {
    const task = BareTask.create({ id: 'task-1', type: 'nps' });
    expect(() => task.title).toThrow('Please define title for the nps task type');
    expect(() => task.initialScreen).toThrow(
      'Please define the initial app screen for the nps task type',
    );
  });

  it('reports a submit failure with the task, but not one of the GraphQL client', () => {
    const sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    const captured = jest.mocked(sentry.captureException);
    captured.mockClear();
    const task = BareTask.create({ id: 'task-1', type: 'nps', isComplete: true });
    // The GraphQL error goes first, while the cleared mock has no calls, so the call checked
    // further down can only come from the plain Error.
    task.logSubmitError(new CombinedGraphQLErrors({ errors: [{ message: 'Bad input' }] }));
    expect(captured).not.toHaveBeenCalled();
    const failure = new Error('disk full');
    task.logSubmitError(failure);
    expect(captured).toHaveBeenCalledWith(failure);
    expect(sentry.getGlobalScope().setExtras).toHaveBeenLastCalledWith({
      id: 'task-1',
      isComplete: true,
    });
  });
});
