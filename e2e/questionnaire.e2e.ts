/*
 * Runs questionnaires as a patient would and then reads the local API's record of requests to
 * check what was sent. The tests open a flow from the home list or a help link, answer through the
 * step's visible fields, and press the one next button, which validates, moves on or completes
 * depending on the step. Failures are scripted for a single request just before the press that
 * should meet it, so the following press shows the recovery. Locators often end in last() because
 * earlier screens or steps may still be in the page.
 */
import type { Page } from '@playwright/test';

import { button, expect, followAppLink, signInAs, test, type LocalApiControls } from './fixtures';

// The questionnaire screen, signed in as Pat Demo, from the home list and from a help-item link.

const nextButton = (page: Page) => page.getByTestId('chart-element-next-button').last();
const headline = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** The filled part of the step's progress bar. */
async function expectProgress(page: Page, width: string) {
  const filled = page.getByTestId('banner-progress').last().locator('div').first();
  // The pattern includes the "width: " prefix, so a bar at 20% does not pass for an expected 0%.
  await expect(filled).toHaveAttribute('style', new RegExp(`width: ${width}`));
}

async function requestsNamed(localApi: LocalApiControls, name: string) {
  return (await localApi.requests()).filter(({ operationName }) => operationName === name);
}

/** The operation's next request answers with a GraphQL error. */
async function failNextTime(localApi: LocalApiControls, operationName: string) {
  // With times set to 1 the fault is used up by the first matching request, so a second press goes
  // through without clearing anything.
  await localApi.fail({
    operationName,
    failure: { kind: 'graphql', message: 'Not now' },
    times: 1,
  });
}

test('a flow task from the home list runs step by step and leaves the list when complete', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete Wellbeing Survey').click();

  await expect(headline(page, 'How are you today?')).toBeVisible();
  await expect(page.getByText('Hi Pat, 4 questions about your week.')).toBeVisible();
  await expectProgress(page, '0%');

  // A question comes with "yes" and loses its answer when it hides again.
  const help = page.getByLabel('What helps you with them?');
  await expect(help).toHaveCount(0);
  await button(page, 'yes').last().click();
  // The text typed here has to be gone when the question comes back, so it is typed, hidden with
  // "no" and shown again with "yes".
  await help.fill('Calling my sister');
  await button(page, 'no').last().click();
  await expect(help).toHaveCount(0);
  await button(page, 'yes').last().click();
  await expect(help).toHaveValue('');

  // An unanswered question blocks the step until an answer changes.
  await nextButton(page).click();
  await expect(page.getByText('This is a required field').first()).toBeVisible();
  await expect(page.getByText('validation error')).toBeVisible();
  await expect(nextButton(page)).toHaveAccessibleName('retry?');
  // After a failed validation the button is both renamed and disabled. A failed save, tested
  // further down, renames it but leaves it enabled.
  await expect(nextButton(page)).toBeDisabled();
  await help.fill('Calling my sister');
  // Changing one answer is enough to enable the button again, even though the mood question is
  // still unanswered. That is why "Okay" is chosen before the next press.
  await expect(nextButton(page)).toBeEnabled();
  await button(page, 'Okay').last().click();
  await nextButton(page).click();

  await expect(headline(page, 'Your week')).toBeVisible();
  await expectProgress(page, '20%');
  await page.getByRole('checkbox', { name: 'Went for a walk' }).last().click();
  // The digits are read as month, day, year: 12152026 becomes 12/15/2026 and is later expected in
  // the request as 2026-12-15.
  await page.getByLabel('When did you last see your clinician?').last().fill('12152026');
  await nextButton(page).click();

  // "Celebrate a good week" is skipped; "Reaching out" shows after cravings.
  await expect(headline(page, 'Reaching out')).toBeVisible();
  // The skipped step still counts towards the bar: it goes from 20% to 60%, two steps of 20, for
  // one press.
  await expectProgress(page, '60%');
  await page.getByRole('combobox', { name: 'Who should reach out to you?' }).last().click();
  await button(page, 'A peer').last().click();

  // Back to the second step and on again clears what the third step held.
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(headline(page, 'Your week')).toBeVisible();
  await nextButton(page).click();
  await expect(headline(page, 'Reaching out')).toBeVisible();
  // Pressing without choosing again proves the contact answer was cleared; had it been kept, this
  // press would complete the task instead of showing the message.
  await nextButton(page).click();
  await expect(page.getByText('This is a required field')).toBeVisible();
  await page.getByRole('combobox', { name: 'Who should reach out to you?' }).last().click();
  await button(page, 'A peer').last().click();

  // Nothing shows after "Reaching out" on this road, so its button completes the task.
  await nextButton(page).click();
  await expect(page.getByText("Thanks! You're all set.")).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByTestId('task-task-wellbeing')).toHaveCount(0);

  const [completion, ...more] = await requestsNamed(localApi, 'CompleteFlowBasedTask');
  // One completion only: the refused presses and the trip back must not have sent another.
  expect(more).toEqual([]);
  expect(completion?.variables).toMatchObject({ taskId: 'task-wellbeing' });
  // A missing completion falls back to an empty list, so the key comparison below fails with a
  // readable difference instead of a thrown error.
  const sent = (completion?.variables?.properties ?? []) as { propertyName: string }[];
  const byName = Object.fromEntries(sent.map((property) => [property.propertyName, property]));
  // Both sides are sorted, so the order sent does not matter, but the set of names does: the
  // skipped step must add no property.
  expect(Object.keys(byName).sort()).toEqual(
    ['wbActivities', 'wbContact', 'wbCravings', 'wbCravingsHelp', 'wbLastVisit', 'wbMood'].sort(),
  );
  // The shape follows the kind of question: yes/no sends a boolean, a single choice sends a value
  // with its label, and checkboxes send an array of such pairs even for one tick.
  expect(byName).toMatchObject({
    wbCravings: { value: true, isEmpty: false },
    wbCravingsHelp: { value: 'Calling my sister' },
    wbMood: { value: { value: 'okay', label: 'Okay' } },
    wbActivities: { value: [{ value: 'walk', label: 'Went for a walk' }] },
    wbLastVisit: { value: expect.stringMatching(/2026-12-15/) },
    wbContact: { value: { value: 'peer', label: 'A peer' } },
  });
});

/**
 * Fills both steps of the kit request but stops before the last press, so the caller can check or
 * script the server before completion.
 */
async function answerKitRequest(page: Page) {
  await expect(headline(page, 'Where should we send your kit?')).toBeVisible();
  await button(page, 'yes').last().click();
  await nextButton(page).click();
  await expect(headline(page, 'A few more details')).toBeVisible();
  await button(page, 'I ran out').last().click();
  await page.getByLabel('When did you last test at home?').last().fill('12012026');
}

test('a help item opens its task, which the server creates only when it is completed', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await followAppLink(page, '/HelpItem/requestDrugScreeningKit');
  await answerKitRequest(page);
  // Opening the link and answering must not create a task yet, so this is read before the
  // completing press.
  expect(await requestsNamed(localApi, 'GetOrCreateTask')).toEqual([]);

  // A failure to get the task's id leaves the patient on the step with the answers.
  await failNextTime(localApi, 'GetOrCreateTask');
  await nextButton(page).click();
  await expect(headline(page, 'A few more details')).toBeVisible();
  // The button keeps the name "next" here. "retry?" belongs to a failed completion, and in this
  // case the completion was never reached.
  await expect(nextButton(page)).toHaveAccessibleName('next');
  await expect(nextButton(page)).toBeEnabled();
  expect(await requestsNamed(localApi, 'CompleteFlowBasedTask')).toEqual([]);

  await nextButton(page).click();
  await expect(page.getByText("Thanks! You're all set.")).toBeVisible();
  const created = await requestsNamed(localApi, 'GetOrCreateTask');
  // Two requests: the one scripted to fail and the one from the second press.
  expect(created).toHaveLength(2);
  const [completion] = await requestsNamed(localApi, 'CompleteFlowBasedTask');
  expect(completion?.variables).toMatchObject({ taskId: expect.stringMatching(/^flow-task-/) });
  // Unlike the wellbeing check, this compares the whole list, so the order of the properties and
  // the absence of others are part of the expectation.
  expect(completion?.variables?.properties).toEqual([
    { propertyName: 'poctShippingAddressConfirmed', value: true, isEmpty: false },
    {
      propertyName: 'poctKitReason',
      value: { value: 'ran_out', label: 'I ran out' },
      isEmpty: false,
    },
    { propertyName: 'drugScreeningLastTest', value: expect.any(String), isEmpty: false },
  ]);
});

test('a failed completion shows its message and "retry?", keeps the answers, and the next press saves', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete Mood Check').click();
  await button(page, 'Not at all').first().click();
  await button(page, 'Several days').last().click();
  // Scripted after the answers are in and right before the press, so the failure meets this first
  // completion attempt.
  await failNextTime(localApi, 'CompleteFlowBasedTask');
  await nextButton(page).click();

  await expect(
    page.getByText('An unexpected error has occured. Please try again, or come back later.'),
  ).toBeVisible();
  await expect(nextButton(page)).toHaveAccessibleName('retry?');
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).click();
  await expect(page.getByText("Thanks! You're all set.")).toBeVisible();
  const completions = await requestsNamed(localApi, 'CompleteFlowBasedTask');
  expect(completions).toHaveLength(2);
  // The retry must carry the same task id and the same properties as the failed attempt, which
  // shows that no answer was lost or changed in between.
  expect(completions[1]?.variables).toEqual(completions[0]?.variables);
});

test('a flow the app cannot run shows the in-page error with the menu usable', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete Broken Questions').click();
  await expect(page.getByText('An unexpected error has occurred.').last()).toBeVisible();
  await button(page, 'Open menu').filter({ visible: true }).click();
  await button(page, 'Home').filter({ visible: true }).click();
  // A flow that could not run has not been completed, so its task is still on the home list.
  await expect(page.getByTestId('task-task-malformed').last()).toBeVisible();
});
