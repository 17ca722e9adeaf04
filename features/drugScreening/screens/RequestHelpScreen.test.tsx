/*
 * Drives the help form through a failed request, a held one and a confirmation, then back home,
 * and checks that an answer other than true leaves the form as it was. Each request takes the next
 * scripted answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/deferred.testing';
import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { LabsNavigationGroup } from '../../labs';

const ERROR_LINE = 'Something went wrong. Try again?';

async function openRequestHelp(answers: (() => Answer | Promise<Answer>)[]) {
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null },
    groups: [LabsNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'DrugScreeningHub' }, { name: 'RequestHelp' }],
    server: {
      // The answers form a queue. Once it is empty, a further request gets an error.
      RequestSupport: () => (answers.shift() ?? (() => ({ error: new Error('unexpected') })))(),
      // The hub lies beneath the form in the stack and may ask for its details, so that query is
      // answered too.
      GetDspHubDetails: () => ({ data: { patient_getDspHubDetails: null } }),
    },
  });
  await testbed.settle();
  return testbed;
}

async function pressRequest() {
  // Async `act` lets the request's promises settle before the next expectation; a held answer
  // simply stays pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Request Support' }));
  });
}

const answer = (value: boolean | null) => () => ({
  data: { patient_requestDrugScreeningSupport: value },
});

describe('RequestHelpScreen', () => {
  it('shows the error line after a failure, clears it on a new press and confirms a true answer', async () => {
    // Keeps the second request open, so the cleared error and the disabled button can be checked
    // before the answer comes.
    const held = deferred<Answer>();
    const testbed = await openRequestHelp([
      () => ({ error: new Error('Network request failed') }),
      () => held.promise,
    ]);
    await pressRequest();
    expect(screen.getByText(ERROR_LINE)).toBeOnTheScreen();

    await pressRequest();
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Request Support' })).toBeDisabled();
    // This press must send nothing: three presses are made in all, and two requests are counted
    // below.
    await pressRequest();
    await act(async () => held.resolve(answer(true)()));
    expect(screen.getByRole('header', { name: 'Your request has been sent!' })).toBeOnTheScreen();
    expect(testbed.sentNames().filter((name) => name === 'RequestSupport')).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    });
    await testbed.settle();
    // Going home removes the hub and the form from the stack instead of adding a second Mirtane.
    expect(testbed.routeNames()).toEqual(['Mirtane']);
  });

  // Neither value is a failure, so `error` stays null while `supportRequested` stays false.
  it.each([false, null])(
    'leaves the first form in place with no error line after %j',
    async (value) => {
      await openRequestHelp([answer(value)]);
      await pressRequest();
      expect(screen.getByRole('header', { name: 'Need support?' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Request Support' })).toBeEnabled();
      expect(screen.queryByText(ERROR_LINE)).toBeNull();
    },
  );
});
