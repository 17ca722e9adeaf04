/*
 * Mounts the refill screen against a canned prescriptions answer and counts how often the query
 * goes out as a fake clock moves on. The clock is replaced before the render, so the screen's
 * timer runs on it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonContextProvider } from '../VisitReasonContextProvider';
import { RefillMedication } from './RefillMedication';

// Fake timers in a file of their own: modules first loaded under them keep the fake clock.
it('asks for the prescriptions again every four hours while the refill screen stays mounted', async () => {
  jest.useFakeTimers();
  const { sentNames } = renderScreenTestbed({
    screens: { [VisitReasonRoutes.REFILL_MEDICATION]: RefillMedication },
    wrapper: VisitReasonContextProvider,
    server: {
      GetMyPrescriptions: () => ({
        data: { patient_getMyPrescriptions: { prescriptions: ['Buprenorphine film'] } },
      }),
    },
    animated: false,
  });
  await screen.findByTestId('refill-medications-screen');
  const asked = () => sentNames().filter((name) => name === 'GetMyPrescriptions').length;
  expect(asked()).toBe(1);
  // Stopping one second short of 14,400,000 ms (4 × 60 × 60 × 1000) shows that nothing goes out
  // early; the next 1000 ms complete the interval.
  await act(async () => jest.advanceTimersByTime(14_400_000 - 1000));
  expect(asked()).toBe(1);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(asked()).toBe(2);
  screen.unmount();
  await act(async () => jest.advanceTimersByTime(14_400_000));
  expect(asked()).toBe(2);
});
