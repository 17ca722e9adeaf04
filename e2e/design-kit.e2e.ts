import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The kit page: the hidden debug screen, with the kit's buttons, type, pictures and icons.

const FACES = [
  'NunitoSans_400Regular',
  'NunitoSans_400Regular_Italic',
  'NunitoSans_600SemiBold',
  'NunitoSans_600SemiBold_Italic',
  'NunitoSans_700Bold',
  'TenorSans_400Regular',
];

// The faces drawn on the start and debug screens.
const DRAWN_FACES = ['NunitoSans_400Regular', 'NunitoSans_600SemiBold', 'NunitoSans_700Bold'];

// The development build's service keys (.env.development): none may show on the page. Their
// dummies share nothing with the page's other texts (a commit id of zeros, say).
const DEVELOPMENT_KEYS = [
  'DEVELOPMENT-ONLY-0000a',
  'DEV-ONLY-opentok-key',
  'DEVELOPMENT-ONLY-content-token',
];

// Holds the press on the start screen's logo while the page's clock runs on by `ms`.
async function holdLogo(page: Page, ms: number) {
  const box = await page.getByTestId('debugTouchable').boundingBox();
  if (!box) throw new Error('The logo area is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

async function fontFamilyOf(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
});

test('a press of 4.9 s on the start logo does nothing', async ({ page }) => {
  await holdLogo(page, 4900);
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
});

test("a press of 5 s opens the debug screen, drawn in the kit's faces, with the keys masked", async ({
  page,
  context,
}) => {
  await holdLogo(page, 5000);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
  await expect(page.getByText('"UNSET in Auth Store"')).toBeVisible();

  const body = await page.locator('body').innerText();
  for (const key of DEVELOPMENT_KEYS) expect(body).not.toContain(key);

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('API_HOST');
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied).toMatchObject({ ENVIRONMENT: 'dev', PseudoUserId: 'UNSET in Auth Store' });
  for (const key of ['CONFIG_CAT_API_KEY', 'OPENTOK_API_KEY', 'RESOURCE_LIBRARY_TOKEN']) {
    expect(copied).not.toHaveProperty(key);
  }
  for (const key of DEVELOPMENT_KEYS) expect(JSON.stringify(copied)).not.toContain(key);

  // Every face of the kit is declared; the browser fetches a face once text uses it.
  const faces = () =>
    page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));
  expect(await faces()).toEqual(
    expect.arrayContaining(FACES.map((face) => expect.stringMatching(new RegExp(`^${face} `)))),
  );
  await expect
    .poll(faces)
    .toEqual(expect.arrayContaining(DRAWN_FACES.map((face) => `${face} loaded`)));
  expect(await fontFamilyOf(page, 'API_HOST')).toContain('NunitoSans_700Bold');
  expect(await fontFamilyOf(page, '"dev"')).toContain('NunitoSans_400Regular');
  expect(await fontFamilyOf(page, 'Copy')).toContain('NunitoSans_700Bold');

  // The screen scrolls inside itself, so a tall window shows all of it at once.
  await page.setViewportSize({ width: 420, height: 2600 });
  await expect(page.getByRole('img', { name: 'Sparkles' })).toBeInViewport();
  await page.screenshot({ path: 'artifacts/design-kit.png' });
});
