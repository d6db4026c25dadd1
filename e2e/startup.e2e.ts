import { DEMO, expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('first run shows the three slides; "Get Started!" opens the app, and a reload opens it directly', async ({
    page,
  }) => {
    await openApp(page, { firstRun: true });
    await expect(page.getByTestId('intro.slide.1')).toBeVisible();
    await expect(page.getByText('Post your own headlines')).toBeVisible();
    await expect(page.getByTestId('intro.slide.2')).toContainText('Earn with your content');
    await expect(page.getByTestId('intro.slide.3')).toContainText('Grow your own brand');
    await expect(page.getByTestId('intro.done')).toHaveCount(0);

    await page.getByTestId('intro.dot.3').click();
    await page.getByTestId('intro.done').click();
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('showRealApp'))).toBe('true');

    await page.reload();
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test('a stored token for the demo member restores the session: unread badge 5 and the push token registered', async ({
    page,
    server,
  }) => {
    const token = await server.tokenFor(DEMO.userName);
    await openApp(page, { token });
    await expect(page.getByTestId('tabs.notification.badge')).toHaveText('5');
    await expect
      .poll(
        async () => (await server.pushRegistrations()).filter((r) => r.user_name === DEMO.userName),
        {
          timeout: 10_000,
        },
      )
      .toEqual([
        expect.objectContaining({ type: 'fcm', token: expect.stringMatching(/^web-standin-/) }),
      ]);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('@tamsel:jwt'))).toBe(
      JSON.stringify(token),
    );
  });

  test('a stored token the server refuses starts signed out and removes the token', async ({
    page,
    server,
  }) => {
    await openApp(page, { token: 'not-a-session-token' });
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@tamsel:jwt')))
      .toBeNull();
    await expect(page.getByTestId('tabs.notification.badge')).toHaveCount(0);
    await page.waitForTimeout(2500);
    expect(await server.pushRegistrations()).toEqual([]);
  });
});
