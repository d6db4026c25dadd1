/**
 * The main screens as a member sees them, in light and dark mode, compared with the pictures
 * kept beside this file. Everything that moves by itself is held still first: the browser's
 * clock starts at a fixed moment where the times shown are the seed's (relative times read the
 * same every run), animations and the caret are off, and a picture is taken only once the fonts
 * and every picture have loaded.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  editorPage,
  editorReady,
  expect,
  firstUseTipsSeen,
  openApp,
  openPowerStation,
  test,
  type StandInControl,
} from './fixtures';

/** Two days after the newest seeded article; articles and comments carry fixed times. */
const FIXED_NOW = new Date('2026-12-22T10:00:00Z');
/** demo_reader's id, for the profile's first-use tips. */
const DEMO_READER_ID = '1001';
/** A short article on the first home page by lena_brook, a member of neither marked tier. */
const OTHER_TIER_ARTICLE = 5004;

type Mode = 'light' | 'dark';

/** Resolves once the web fonts and every picture of the page and its frames have loaded. */
async function picturesLoaded(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame
      .waitForFunction(
        async () => {
          await document.fonts.ready;
          const pictures = Array.from(document.images);
          return pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
        },
        undefined,
        { polling: 100 },
      )
      .catch((error: unknown) => {
        // A frame that went away while it was read has nothing left to show.
        if (!frame.isDetached()) throw error;
      });
  }
}

async function matchesPicture(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await picturesLoaded(page);
  await expect(page).toHaveScreenshot(name, {
    animations: 'disabled',
    caret: 'hide',
    // Rendering here is exact run to run; a few pixels leave room for a glyph's antialiasing.
    maxDiffPixels: 10,
  });
}

/**
 * Signed in as demo_reader on the home feed, the first-use tips seen, in the chosen mode. The
 * notifications are dated from the server's own clock at its reset, so their screen keeps the
 * browser's clock as it is; every other screen reads seeded times, against `FIXED_NOW`.
 */
async function openAs(
  page: Page,
  server: StandInControl,
  mode: Mode,
  clock: 'fixed' | 'server' = 'fixed',
): Promise<void> {
  if (clock === 'fixed') await page.clock.setSystemTime(FIXED_NOW);
  await firstUseTipsSeen(page, [DEMO_READER_ID]);
  await openApp(page, { token: await server.tokenFor(DEMO.userName) });
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  if (mode === 'dark') {
    // Dark mode is the settings switch, held for this session only.
    await page.getByTestId('tabs.settings').click();
    const settings = page.getByTestId('settings.screen');
    await expect(settings).toBeVisible();
    await page.getByTestId('settings.darkMode.switch').click();
    await expect(settings).toHaveCSS('background-color', 'rgb(51, 51, 51)');
  }
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('tabs.home').click();
  const list = page.getByTestId('home.list.default');
  await expect(list.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`the main screens in ${mode} mode`, () => {
    test('home', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openHome(page);
      await matchesPicture(page, `home-${mode}.png`);
    });

    test('article', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openHome(page);
      await page
        .getByTestId('home.list.default')
        .getByTestId(/^article\.card\.\d+$/)
        .first()
        .click();
      await expect(page.getByTestId('article.title')).toBeVisible();
      await matchesPicture(page, `article-${mode}.png`);
    });

    test('article by a member of another tier', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openHome(page);
      const card = page
        .getByTestId('home.list.default')
        .getByTestId(`article.card.${OTHER_TIER_ARTICLE}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('article.title')).toHaveText('Quick note from the press box');
      await expect(page.getByTestId('comments.empty')).toBeVisible();
      await matchesPicture(page, `article-other-tier-${mode}.png`);
    });

    test('comments', async ({ page, server }) => {
      await openAs(page, server, mode);
      await page.getByTestId('tabs.notification').click();
      await page
        .getByTestId('notification.list')
        .getByRole('button', { name: '@mara_quill and 2 others commented on your post.' })
        .click();
      await expect(page.getByTestId('comment.screen')).toBeVisible();
      await matchesPicture(page, `comments-${mode}.png`);
    });

    test('composer', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openHome(page);
      await page.getByTestId('home.compose.button').click();
      await editorReady(page);
      await expect(editorPage(page).locator('#editor-inline')).toBeVisible();
      await matchesPicture(page, `composer-${mode}.png`);
    });

    test('profile', async ({ page, server }) => {
      await openAs(page, server, mode);
      await page.getByTestId('tabs.profile').click();
      await expect(page.getByTestId('profile.headerRow').filter({ visible: true })).toBeVisible();
      await matchesPicture(page, `profile-${mode}.png`);
    });

    test('notifications', async ({ page, server }) => {
      await openAs(page, server, mode, 'server');
      await page.getByTestId('tabs.notification').click();
      const list = page.getByTestId('notification.list');
      await expect(list.getByTestId(/^notification\.\d+$/).first()).toBeVisible();
      await matchesPicture(page, `notifications-${mode}.png`);
    });

    test('settings', async ({ page, server }) => {
      await openAs(page, server, mode);
      await page.getByTestId('tabs.settings').click();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await matchesPicture(page, `settings-${mode}.png`);
    });

    test('Power station', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openPowerStation(page);
      await matchesPicture(page, `power-${mode}.png`);
    });

    test('store', async ({ page, server }) => {
      await openAs(page, server, mode);
      await page.getByTestId('tabs.store').click();
      await expect(page.getByTestId('store.tile.bones')).toBeVisible();
      await matchesPicture(page, `store-${mode}.png`);
    });

    test('withdrawal', async ({ page, server }) => {
      await openAs(page, server, mode);
      await openPowerStation(page);
      await page.getByTestId('power.exchange').click();
      await expect(page.getByTestId('withdraw.transferable')).toHaveText('250,000');
      await expect(page.getByTestId('withdraw.loading')).toBeHidden();
      await matchesPicture(page, `withdrawal-${mode}.png`);
    });
  });
}
