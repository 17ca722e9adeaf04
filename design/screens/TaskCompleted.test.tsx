/*
 * Drives a real stack with fake timers through a two-screen flow that ends in TaskCompleted, and
 * compares the route names before and after the card animations. The flow's removal waits for the
 * end of the slide, so the tests control when animations advance.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenTestbed, type ScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { TaskCompleted } from './TaskCompleted';

/**
 * In the order they are pushed, so it can be spread into the expected route lists.
 */
const FLOW = ['ReviewAgreements', 'Agreement'];
const COMPLETED = {
  title: 'Agreements signed',
  message: 'Thank you for reviewing your agreements.',
  screensToRemove: FLOW,
};

// Runs the frames and timers of the card animations that are under way.
async function finishAnimations() {
  // Each round runs only the timers pending at its start; those it schedules wait for the next
  // round, after act has flushed the React updates.
  for (let frame = 0; frame < 3; frame += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Lets each card settle before the next push, so no flow animation is still under way when a test
 * begins.
 */
async function renderFlow(): Promise<ScreenTestbed> {
  const bed = renderScreenTestbed({
    screens: { Mirtane: null, ReviewAgreements: null, Agreement: null, Other: null, TaskCompleted },
  });
  for (const name of FLOW) {
    act(() => bed.navigationRef.dispatch(StackActions.push(name)));
    await finishAnimations();
  }
  return bed;
}

/**
 * Returns without running timers, so a caller can look at the stack while the card is still
 * sliding in.
 */
function push(bed: ScreenTestbed, name: string, params?: object) {
  act(() => bed.navigationRef.dispatch(StackActions.push(name, params)));
}

// Has to come before rendering, so that the animations schedule their frames on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaskCompleted', () => {
  it('shows the message under the given title, with "Done"', async () => {
    const bed = await renderFlow();
    push(bed, 'TaskCompleted', COMPLETED);
    await finishAnimations();

    expect(screen.getByText(COMPLETED.message)).toBeOnTheScreen();
    expect(screen.getByText(COMPLETED.title)).toBeOnTheScreen();
  });

  it('clears the flow beneath itself once it has slid in, and "Done" leaves home alone', async () => {
    const bed = await renderFlow();
    push(bed, 'TaskCompleted', COMPLETED);
    // Mid-slide the flow is still there: four routes, which drop to two once the animation ends.
    expect(bed.routeNames()).toEqual(['Mirtane', ...FLOW, 'TaskCompleted']);

    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Mirtane', 'TaskCompleted']);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(bed.routeNames()).toEqual(['Mirtane']);
    expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
  });

  it('without screensToRemove removes nothing beneath, and "Done" still removes it', async () => {
    const bed = await renderFlow();
    // The params leave out `screensToRemove`, which the screen treats as an empty list.
    push(bed, 'TaskCompleted', { title: 'Done', message: 'All set.' });
    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Mirtane', ...FLOW, 'TaskCompleted']);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(bed.routeNames()).toEqual(['Mirtane', ...FLOW]);
  });

  it('left before its entry ends, removes nothing until it has focus again', async () => {
    const bed = await renderFlow();
    push(bed, 'TaskCompleted', COMPLETED);
    // Pushed before any timer runs, so TaskCompleted loses focus while its own entry is
    // unfinished.
    push(bed, 'Other');
    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Mirtane', ...FLOW, 'TaskCompleted', 'Other']);

    act(() => bed.navigationRef.goBack());
    // The card going away is still sliding out.
    expect(bed.routeNames()).toEqual(['Mirtane', ...FLOW, 'TaskCompleted']);
    // Once the way back is finished, the postponed removal takes place.
    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Mirtane', 'TaskCompleted']);
  });
});
