/*
 * Runs the pharmacy screen through its submit paths: a missing address, a complete pharmacy, and
 * the "later" box with empty and with filled fields. Each row types, maybe ticks the box, presses
 * "next", then checks the stored participant, the message and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { Pharmacy } from './Pharmacy';

/**
 * The pharmacy held before each row starts; a blocked or skipped submit must leave it as it is.
 */
const HELD = { pharmacyName: 'Old Drugs', pharmacyAddress: '9 Elm St' };

function renderPharmacy(participant: Record<string, unknown> = {}) {
  return renderScreenTestbed({
    screens: { [EnrollmentRoutes.PHARMACY]: Pharmacy, [EnrollmentRoutes.ANYTHING_ELSE]: null },
    store: { enrollment: { potentialParticipant: participant } },
  });
}

it.each([
  ['given', false, { pharmacyName: 'Corner Drugs', pharmacyAddress: null }, 'Pharmacy address is required.', HELD],
  ['given', false, { pharmacyName: 'Corner Drugs', pharmacyAddress: '2 Main St' }, null, { pharmacyName: 'Corner Drugs', pharmacyAddress: '2 Main St' }],
  ['"I\'ll do this later."', true, { pharmacyName: '', pharmacyAddress: '' }, null, HELD],
  ['"I\'ll do this later."', true, { pharmacyName: 'Corner Drugs', pharmacyAddress: '2 Main St' }, null, HELD],
])('%s (skip %j) with %j: message %j, participant holds %j', async (_case, skip, typed, message, stored) => {
  const bed = renderPharmacy(HELD);
  fireEvent.changeText(screen.getByLabelText('Pharmacy Name'), typed.pharmacyName);
  // A null address is typed as an empty string, which wipes the held '9 Elm St' and so brings up
  // the required message.
  fireEvent.changeText(screen.getByLabelText('Pharmacy Address'), typed.pharmacyAddress ?? '');
  // Ticked after typing, because the box makes the inputs non-editable.
  if (skip) {
    fireEvent.press(screen.getByRole('checkbox', { name: 'do this later' }));
    expect(screen.getByLabelText('Pharmacy Name')).toHaveProp('editable', false);
  }
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
  });
  await bed.settle();
  expect(bed.store.enrollment.potentialParticipant).toMatchObject(stored);
  if (message) {
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.PHARMACY]);
  } else {
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.PHARMACY, EnrollmentRoutes.ANYTHING_ELSE]);
  }
}); // prettier-ignore
