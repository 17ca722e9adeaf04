/*
 * Renders the help screen over a store seeded with a chosen task list and checks which paragraphs
 * appear, in order. Further tests change the tasks after rendering and press the sign-out link, to
 * show that the screen follows the store and acts on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStoreSnapshotIn } from '../../app/store/RootStore';
import { renderScreenTestbed } from './screenTestbed.testing';
import { TroubleJoiningVisit } from './TroubleJoiningVisit';

const UNDERSTAND = 'We understand it can be frustrating when you cannot get into your visit.';
const OUT_OF_DATE =
  'It looks like your app is out of date, please head back to the home screen and click on the task to update your Mirtane App.';
/**
 * One string here although the screen nests the link in the paragraph: the text of nested Text
 * elements is matched as a whole, including the space between the two sentences.
 */
const RESET_SESSION =
  "The easiest way to reset your app session is to log out and log back in again. Click here and we'll log you out.";

// A staff login signs out without asking the server, which never answers here.
type TaskSnapshots = NonNullable<NonNullable<RootStoreSnapshotIn['homeData']>['tasks']>;

function renderHelp(tasks: TaskSnapshots) {
  const store: RootStoreSnapshotIn = {
    auth: { authToken: 'token-1', adminLogin: true },
    homeData: { tasks },
  };
  return renderScreenTestbed({ screens: { TroubleJoiningVisit }, store });
}

// The body's paragraphs, each with the text a reader hears.
function expectParagraphs(shown: string[]) {
  const body = screen.getByTestId('visit-help-container');
  // The count is checked first, so an extra paragraph fails too; the loop then compares by
  // position, which fixes the order.
  expect(body.children).toHaveLength(shown.length);
  shown.forEach((text, index) => {
    const paragraph = body.children[index] as ReactTestInstance;
    expect(within(paragraph).getByText(text)).toBeOnTheScreen();
  });
}

describe('TroubleJoiningVisit', () => {
  // Only a task of type `updateApp` adds the middle paragraph: an empty list and an `nps` task
  // both give two, the update task three.
  it.each<{ case: string; tasks: TaskSnapshots; shown: string[] }>([
    { case: 'with no task', tasks: [], shown: [UNDERSTAND, RESET_SESSION] },
    {
      case: 'with another task',
      tasks: [{ id: 'task-1', type: 'nps' }],
      shown: [UNDERSTAND, RESET_SESSION],
    },
    {
      case: 'with an update-app task',
      tasks: [{ id: 'task-2', type: 'updateApp' }],
      shown: [UNDERSTAND, OUT_OF_DATE, RESET_SESSION],
    },
  ])('$case shows $shown.length paragraphs', ({ tasks, shown }) => {
    renderHelp(tasks);
    expect(
      screen.getByRole('header', { name: "We'll help get you into your visit." }),
    ).toBeOnTheScreen();
    expectParagraphs(shown);
    // The query returns null when the element is absent, so both sides reduce to a boolean and the
    // one line covers all three cases.
    expect(!!screen.queryByTestId('update-text')).toBe(shown.includes(OUT_OF_DATE));
  });

  it('follows changes of the task list', () => {
    const { store } = renderHelp([]);
    // Changes the store after the first render, inside act so that the observer's re-render is
    // done before the check.
    act(() => applySnapshot(store.homeData, { tasks: [{ id: 'task-3', type: 'updateApp' }] }));
    expect(screen.getByTestId('update-text')).toHaveTextContent(OUT_OF_DATE);
  });

  it('signs the patient out from the link', async () => {
    const { store } = renderHelp([]);
    fireEvent.press(screen.getByRole('link', { name: "Click here and we'll log you out." }));
    // Signing out is asynchronous, so the state is polled instead of read right after the press.
    await waitFor(() => expect(store.auth.isAuthenticated).toBe(false));
  });
});
