import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const LOCAL_API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4000}`;

export async function resetLocalApi(request: APIRequestContext): Promise<void> {
  await request.post(`${LOCAL_API}/__control/reset`);
}

/** The one-time code the local API last sent to a phone number or address. */
export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const response = await request.get(`${LOCAL_API}/__control/last-code`, { params: { to } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/** Feature flags as the flag service serves them until the next reset. */
export async function setFlags(
  request: APIRequestContext,
  flags: Record<string, boolean>,
): Promise<void> {
  await request.post(`${LOCAL_API}/__control/flags`, { data: flags });
}

// Every test starts from fresh demo data and fails on any uncaught page error.
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await resetLocalApi(request);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
