export const REASSURANCE_TEXT =
  'Don’t worry, you’re now in line to see a provider. We just need a little more information before your visit.';
export const CHECK_IN_TEXT =
  "You're in line to see a provider! Before your provider can see you, we need you to answer a few quick questions.";
export const CHECK_IN_BUTTON = 'Check in';
