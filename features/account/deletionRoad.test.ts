/*
 * Pins the two deletion decisions as truth tables over their boolean inputs, so a changed order of
 * checks breaks a named row.
 */
import { chooseDeletionRoad, isDeletionChoiceDisabled } from './deletionRoad';

describe('chooseDeletionRoad', () => {
  // In the second row both flags are true: the in-app check runs first, so the waitlist is not
  // consulted.
  it.each([
    [true, false, 'inApp'],
    [true, true, 'inApp'],
    [false, true, 'waitlist'],
    [false, false, 'supportMessage'],
  ] as const)(
    'with the deletion flag %s and the waitlist %s takes the %s road',
    (deleteTicketOn, isOnPayorWaitlist, road) => {
      expect(chooseDeletionRoad({ deleteTicketOn, isOnPayorWaitlist })).toBe(road);
    },
  );
});

describe('isDeletionChoiceDisabled', () => {
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])(
    'with the deletion flag %s and the support lookup loading %s is %s',
    (deleteTicketOn, loadingSupportType, disabled) => {
      expect(isDeletionChoiceDisabled({ deleteTicketOn, loadingSupportType })).toBe(disabled);
    },
  );
});
