import { expect, type Page } from '@playwright/test';

// What every screen owes a keyboard and screen-reader user, checked in the browser. Call
// `expectAccessibleScreen(page)` once a screen has settled; it returns the Tab order.

/** The roles of controls: what a closed drawer or a hidden overlay must not leave in the tree. */
const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
] as const;

/** Enough for any screen; a page that never wraps around to its start fails instead of hanging. */
const MAX_TAB_STOPS = 80;

interface Placement {
  /** Why the element is out of sight or out of reach, or null while it is shown. */
  problem: string | null;
  label: string;
}

// Runs in the page, so it uses nothing from outside itself: is the element drawn where the
// patient can see it, or scroll it into view?
function placementOf(element: Element): Placement {
  const label = (
    element.getAttribute('aria-label') ??
    element.textContent ??
    element.tagName
  ).trim();
  const concealed = element.closest('[aria-hidden="true"], [inert]');
  if (concealed) return { problem: 'inside a hidden or inert part of the page', label };
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
    return { problem: 'not visible', label };
  }
  let { left, right, top, bottom } = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    const box = parent.getBoundingClientRect();
    // A scrolling area brings any of its content into its own box; other clipping cuts it off.
    if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
      left = box.left;
      right = box.right;
    } else if (style.overflowX !== 'visible') {
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
      top = box.top;
      bottom = box.bottom;
    } else if (style.overflowY !== 'visible') {
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
  }
  left = Math.max(left, 0);
  right = Math.min(right, window.innerWidth);
  top = Math.max(top, 0);
  bottom = Math.min(bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) return { problem: 'outside the window', label };
  return { problem: null, label };
}

/**
 * The page does not scroll sideways, and nothing that cannot scroll has been shifted. A screen
 * that slides in widens the document for a moment: its width is awaited, a shift is not.
 */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), {
      message: 'the document is wider than the window',
    })
    .toBeLessThanOrEqual(0);
  const shifted = await page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .filter((element) => !['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(shifted, 'parts of the page that were scrolled sideways').toEqual([]);
}

async function hiddenControls(page: Page): Promise<string[]> {
  const hidden: string[] = [];
  for (const role of CONTROL_ROLES) {
    for (const control of await page.getByRole(role).all()) {
      const { problem, label } = await control.evaluate(placementOf);
      if (problem) hidden.push(`${role} "${label}": ${problem}`);
    }
  }
  return hidden;
}

/**
 * Every control in the accessibility tree is on screen (or in reach of a scroll): none belongs to
 * a closed drawer or an overlay that is down. Returns the tree, for checks of its own.
 */
export async function expectNoHiddenControls(page: Page): Promise<string> {
  // A drawer sliding in is below the window for a moment: its controls are awaited, not excused.
  await expect
    .poll(() => hiddenControls(page), {
      message: 'controls in the accessibility tree that the patient cannot see',
    })
    .toEqual([]);
  return page.locator('body').ariaSnapshot();
}

async function focusedStop(page: Page): Promise<{ stop: string | null; problem: string | null }> {
  const focused = page.locator('*:focus');
  if ((await focused.count()) === 0) return { stop: null, problem: null };
  const isBody = await focused.evaluate((element) => element === document.body);
  if (isBody) return { stop: null, problem: null };
  const placement = await focused.evaluate(placementOf);
  // The accessibility tree's own line for the element: its role and accessible name.
  const entry = (await focused.ariaSnapshot()).split('\n')[0]?.replace(/^- /, '') ?? '';
  // The snapshot is YAML: an entry whose name holds ": " comes single-quoted.
  const quoted = /^'((?:[^']|'')*)'/.exec(entry)?.[1];
  const line = quoted === undefined ? entry : quoted.replace(/''/g, "'");
  // Role, quoted name and attributes; the text after them is dropped.
  const stop = /^\w+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*/.exec(line)?.[0] ?? '';
  const problem = placement.problem ?? (/^\w+ ".+"/.test(stop) ? null : 'no role and name');
  // A hidden element has no line in the tree: its label names it in the report.
  const name = stop || `"${placement.label}"`;
  return { stop: name, problem: problem && `${name}: ${problem}` };
}

/**
 * Tabs once around the whole page, from its start, and returns each stop as its role and name
 * ('button "Sign In"'). Every stop must be a named control the patient can see, and no stop
 * may scroll the page sideways.
 */
export async function tabOrder(page: Page): Promise<string[]> {
  // Tab on to the point where focus wraps around (the page itself), so the round starts at the
  // top: the browser goes on from the last click or focus, wherever that was.
  for (let presses = 0; presses < MAX_TAB_STOPS; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedStop(page)).stop === null) break;
  }
  const stops: string[] = [];
  const problems: string[] = [];
  for (let presses = 0; presses < MAX_TAB_STOPS; presses += 1) {
    await page.keyboard.press('Tab');
    const { stop, problem } = await focusedStop(page);
    if (stop === null) break;
    stops.push(stop);
    if (problem) problems.push(problem);
    await expectNoSidewaysScroll(page);
  }
  expect(stops.length, 'Tab never came back to the start of the page').toBeLessThan(MAX_TAB_STOPS);
  expect(problems, 'Tab stops the patient cannot see or that have no name').toEqual([]);
  return stops;
}

/**
 * The checks every screen passes: no hidden control in the accessibility tree, a Tab order of
 * visible named controls, and no sideways scroll at any point. Returns the Tab order.
 */
export async function expectAccessibleScreen(page: Page): Promise<string[]> {
  await expectNoSidewaysScroll(page);
  await expectNoHiddenControls(page);
  return tabOrder(page);
}
