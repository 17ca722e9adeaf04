import * as z from '../../app/validation/schema';

import { isValidEmail } from './validation';

type TextTest = readonly [passes: (value: string) => boolean, message: string];

const onlyDigits = (value: string) => /^[0-9]*$/.test(value);
const atLeast = (length: number) => (value: string) => value.length >= length;
const atMost = (length: number) => (value: string) => value.length <= length;

// An empty text counts as absent: a required field adds its own rule with its own message.
// Only the first failing test is reported, so a field shows one message at a time.
function textRule(tests: readonly TextTest[]) {
  return z.optional(z.string()).check(
    z.superRefine((value, ctx) => {
      if (!value) return;
      const failed = tests.find(([passes]) => !passes(value));
      if (failed) ctx.addIssue({ code: 'custom', message: failed[1] });
    }),
  );
}

export const RULES = {
  zipCode: textRule([
    [onlyDigits, 'Please enter numbers only.'],
    [atLeast(5), 'Please enter exactly 5 digits.'],
    [atMost(5), 'Please enter exactly 5 digits.'],
  ]),
  phoneNumber: textRule([
    [onlyDigits, 'Please enter numbers only.'],
    [atLeast(10), 'Please enter exactly 10 digits'],
    [atMost(10), 'Please enter exactly 10 digits'],
  ]),
  emailAddress: textRule([
    // The same test as the sign-in screen's, so a form never accepts what sign-in refuses.
    [isValidEmail, 'Please enter a valid email.'],
  ]),
};
