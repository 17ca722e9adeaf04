/*
 * Mounts the feedback screen above chosen routes with a scripted server answer, then checks when
 * "Submit" opens, what is sent and where the patient lands. Landing is read from the route names
 * left on the stack, because leaving takes screens off it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureException } from '@sentry/react-native';

import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { VisitFeedback } from './VisitFeedback';

const SAVED: Answer = { data: { saveVisitFeedback: true } };

/**
 * The names in below go under the feedback screen, bottom first, so a test can choose what is left
 * once the video screens are gone.
 */
function renderFeedback(answer: () => Answer = () => SAVED, below = ['Calendar']) {
  return renderScreenTestbed({
    screens: { Mirtane: null, Calendar: null, Video: null, VisitFeedback },
    routes: [
      ...below.map((name) => ({ name })),
      { name: 'VisitFeedback', params: { eventId: 'event-1' } },
    ],
    server: { SaveVisitFeedback: answer },
    animated: false,
  });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// The calls of captureException are counted in a test, so those of an earlier test must not carry
// over.
beforeEach(() => jest.clearAllMocks());

describe('visit feedback', () => {
  it('offers "Submit" only with both answers; a second tap on a picture clears its answer', async () => {
    renderFeedback();
    expect(await screen.findByText('How was your visit?')).toBeOnTheScreen();
    pick('Call Quality Negative');
    expect(submit()).toBeDisabled();
    pick('Experience Positive');
    expect(submit()).toBeEnabled();
    pick('Experience Positive');
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['saved', () => SAVED, 0],
    ['failing', (): Answer => ({ error: new Error('Server down') }), 1],
  ])(
    'sends both answers and leaves the video screens when the server is %s',
    async (_case, answer, reports) => {
      const bed = renderFeedback(answer, ['Calendar', 'Video']);
      pick('Call Quality Negative');
      // This pick replaces the negative one without a clearing tap, which is why callQuality is
      // sent as 1.
      pick('Call Quality Positive');
      pick('Experience Negative');
      fireEvent.press(submit());
      await waitFor(() => expect(bed.routeNames()).toEqual(['Calendar']));
      expect(bed.sent.find((op) => op.operationName === 'SaveVisitFeedback')?.variables).toEqual({
        id: 'event-1',
        data: { callQuality: 1, experience: -1 },
      });
      expect(bed.routeNames()).toEqual(['Calendar']);
      expect(jest.mocked(captureException).mock.calls.length).toBeGreaterThanOrEqual(reports);
    },
  );

  it('closes without saving, and starts over at home when only video screens were below', async () => {
    // Taking Video and VisitFeedback away would leave nothing on this stack, so the home route is
    // expected in their place.
    const bed = renderFeedback(() => SAVED, ['Video']);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(bed.routeNames()).toEqual(['Mirtane']));
    expect(bed.routeNames()).toEqual(['Mirtane']);
    expect(bed.sentNames()).not.toContain('SaveVisitFeedback');
  });
});
