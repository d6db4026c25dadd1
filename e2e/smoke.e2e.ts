/*
 * Checks in a browser that the app renders without an uncaught error, and that the server behind
 * it answers an RPC call for a member whose token it issued.
 */
import { expect, openApp, test } from './fixtures';

test('the exported app renders its root without an uncaught error', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('[data-testid]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('the stand-in serves the app and its test routes on the same origin', async ({
  page,
  server,
}) => {
  const token = await server.tokenFor('demo_reader');
  expect(token.length).toBeGreaterThan(20);
  const reply = await page.request.post('/rpc_json/user:me', {
    headers: { 'TR-Authorization': token, 'Content-Type': 'application/json' },
    data: {},
  });
  expect(reply.status()).toBe(200);
  expect((await reply.json()).user_name).toBe('demo_reader');
  expect((await server.member('demo_reader')).num_notifications).toBe(5);
});
