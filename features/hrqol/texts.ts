export const HRQOL_TITLE = 'Monthly Check-In';
export const HRQOL_DONE_MESSAGE = 'Thank you for completing your monthly check-in!';
/** Seven screens; the bar is never full within the check-in. */
export const HRQOL_STEPS = 7;
