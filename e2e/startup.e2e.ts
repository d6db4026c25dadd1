/*
 * Covers what the app does from opening to its first settled screen: the introduction, a stored
 * session and the first feed request. Each test puts its starting state in place through
 * `openApp`, then reads the result from the page, its local storage or the server's own record.
 * Listeners and throttling are set before `openApp`, since they must cover the load itself.
 */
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

    // A reload keeps local storage, so the flag checked above is still there for the second start.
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
    // Registration may finish after the badge shows, hence the poll. The one-element array also
    // fails if the member is registered twice.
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
    // The home tab can be visible before the refused token is removed, so the storage is polled.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@tamsel:jwt')))
      .toBeNull();
    await expect(page.getByTestId('tabs.notification.badge')).toHaveCount(0);
    // A poll for an empty list would pass at once; the pause gives a late registration time to
    // show up.
    await page.waitForTimeout(2500);
    expect(await server.pushRegistrations()).toEqual([]);
  });

  for (const rate of [1, 4]) {
    test(`a cold start at CPU ${rate}x asks HOME for its first page alone until the member scrolls`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const homeCursors: string[] = [];
      page.on('request', (request) => {
        if (!request.url().endsWith('/rpc_json/article:get_frontpage')) return;
        const body = request.postDataJSON() as {
          author_tier: string;
          following: boolean;
          cursor: string;
        };
        // The same operation serves other lists, so only requests with no tier and without
        // `following` are counted.
        if (body.author_tier === '' && !body.following) homeCursors.push(body.cursor);
      });
      await openApp(page);
      const list = page.getByTestId('home.list.default');
      await expect(list.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
      // Quiet: the hidden tabs have had their first pages and the images are in.
      await page.waitForLoadState('networkidle');
      // One entry means one page; a second request would add its cursor and fail this.
      expect(homeCursors).toEqual(['']);
    });
  }
});
