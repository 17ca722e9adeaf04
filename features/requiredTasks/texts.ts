/**
 * Holds the wording shown to patients about required tasks and the wait for a visit, as plain
 * constants with no logic.
 */
export const REQUIRED_TASKS_TITLE = 'Required Tasks';

export const REQUIRED_TASKS_INSTRUCTIONS =
  "In order to proceed using the Mirtane App, we'll need you to complete the following task(s). Any task listed below is crucial to our ability to provide you the care you need and should take no more than a couple minutes to complete.";

export const BLOCKING_TASKS_TEXT = "You'll need to do these before you can join your visit.";

export const ALL_TASKS_TEXT =
  "While you wait, we'd appreciate you taking a minute to complete a task";

/**
 * This text, RESOURCES_LINK and RESOURCES_TEXT_AFTER read as one sentence in that order. None has
 * a space at its ends, so whatever joins them must add it.
 */
export const RESOURCES_TEXT_BEFORE =
  'While you wait, feel free to take a look at the resources our team has collected in the';

export const RESOURCES_LINK = 'Learn Section';

export const RESOURCES_TEXT_AFTER = '(always accessible from the menu)';
