/**
 * A member's text may be one unbroken word of any length: every screen that draws one stays
 * responsive, its longest main-thread task under 200 ms.
 */
import type { Page, Route } from '@playwright/test';

import { expect, firstUseTipsSeen, openApp, test } from './fixtures';

const WORD = 'W'.repeat(100_000);
const LONGEST_TASK_MS = 200;

type Json = Record<string, unknown>;
type Patch = (reply: Json) => void;

/** Long tasks, each with its start, recorded from before the app loads. */
async function recordLongTasks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** The longest task that started after `since` (the page's clock). */
async function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    return Math.max(0, ...w.__longTasks.filter((t) => t.start >= from).map((t) => t.duration));
  }, since);
}

/**
 * Rewrites the server's replies to these operations while `hostile.on` is set, so that the
 * screens get the long word where a member's text goes.
 */
async function patchReplies(page: Page, patches: Record<string, Patch>) {
  const hostile = { on: false };
  for (const [path, patch] of Object.entries(patches)) {
    await page.route(`**/rpc_json/${path}`, async (route: Route) => {
      const response = await route.fetch();
      if (!hostile.on) return route.fulfill({ response });
      const reply = (await response.json()) as Json;
      patch(reply);
      return route.fulfill({ response, json: reply });
    });
  }
  return hostile;
}

const firstCard = (page: Page) =>
  page
    .getByTestId('home.list.default')
    .getByTestId(/^article\.card\.\d+$/)
    .first();

type Case = {
  name: string;
  patches: Record<string, Patch>;
  /** From the home feed to the screen, and back. */
  open: (page: Page) => Promise<void>;
  back: (page: Page) => Promise<void>;
  /** The way back to the screen when it is not `open` again. */
  again?: (page: Page) => Promise<void>;
  /** Signed in as this member (a guest otherwise). */
  member?: string;
  /** What draws the word once the screen has it. */
  shown: (page: Page) => ReturnType<Page['getByTestId']>[];
};

const cases: Case[] = [
  {
    name: "an article's title, a text block and a comment",
    patches: {
      'article:detail': (reply) => {
        reply.title = WORD;
        reply.author = { ...(reply.author as Json), name: WORD };
        reply.blocks = [{ type: 'text', properties: { text: WORD } }];
      },
      'article:get_comments': (reply) => {
        reply.has_more = false;
        reply.comments = [
          {
            comment: {
              id: 99_001,
              sequence: 1,
              level: 0,
              comment_text: WORD,
              author: { id: 1001, name: WORD },
              last_update_ts: '2026-12-20 10:00:00',
              num_replies: 0,
            },
            children: [],
            can_reply: true,
          },
        ];
      },
    },
    open: async (page) => firstCard(page).click(),
    back: async (page) => page.getByTestId('article.back').click(),
    shown: (page) => [
      page.getByTestId('article.header.title'),
      page.getByTestId('article.title'),
      page.getByTestId('article.author.name'),
      page.getByTestId('article.body').getByTestId(/\.line$/),
      page.getByTestId(/^comment\.text\./).first(),
    ],
  },
  {
    name: "a member's name and bio on their profile",
    patches: {
      'user:fetch_profile': (reply) => {
        reply.name = WORD;
        reply.bio = WORD;
      },
    },
    open: async (page) =>
      page
        .getByTestId('home.list.default')
        .getByTestId(/^article\.card\.author\./)
        .first()
        .click(),
    back: async (page) =>
      page.getByTestId('profile.header.close').filter({ visible: true }).click(),
    shown: (page) => [
      page.getByTestId('profile.name').filter({ visible: true }),
      page.getByTestId('profile.bio').filter({ visible: true }),
    ],
  },
  {
    name: 'people found by a search',
    patches: {
      'user:search_profile': (reply) => {
        const profiles = reply.profiles as Json[];
        profiles[0].bio = WORD;
      },
    },
    open: async (page) => {
      await page.getByTestId('home.header.search').click();
      const input = page.getByTestId('search.bar.input').filter({ visible: true }).last();
      await input.fill('harbour');
      await input.press('Enter');
      await page.getByTestId('search.results').getByTestId('search.tab.people').click();
    },
    back: async (page) => page.getByTestId('search.bar.cancel').filter({ visible: true }).click(),
    shown: (page) => [
      page
        .getByTestId('search.list.people')
        .filter({ visible: true })
        .getByTestId(/^search\.people\.card\./)
        .first(),
    ],
  },
  {
    name: "a member's followers",
    patches: {
      'user:get_followers': (reply) => {
        reply.cursor = '';
        reply.profiles = [{ id: 99_002, name: WORD, bio: WORD, is_following: false }];
      },
    },
    open: async (page) => {
      await page
        .getByTestId('home.list.default')
        .getByTestId(/^article\.card\.author\./)
        .first()
        .click();
      await page.getByTestId('profile.counter.followers').filter({ visible: true }).click();
    },
    back: async (page) => {
      await page.getByTestId('follow.back').filter({ visible: true }).click();
      await page.getByTestId('profile.header.close').filter({ visible: true }).click();
    },
    shown: (page) => [
      page.getByTestId('follow.screen').filter({ visible: true }),
      page.getByTestId('follow.row.99002').filter({ visible: true }),
    ],
  },
  {
    name: 'the notification list',
    member: 'demo_reader',
    patches: {
      'notification:get': (reply) => {
        reply.cursor = '';
        reply.notifications = [
          {
            id: 'long-word',
            notification_type: 'post',
            actor: { id: 7, user_name: WORD, name: WORD },
            article: { id: 30_000, title: WORD },
            last_update_ts: '2026-12-20 10:00:00',
          },
        ];
      },
    },
    open: async (page) => page.getByTestId('tabs.notification').click(),
    // The list stays open, and is pulled to refresh.
    back: async () => undefined,
    again: async (page) =>
      page.getByTestId('notification.list').getByTestId('list.refresh').click(),
    shown: (page) => [
      page.getByTestId('notification.list').filter({ visible: true }),
      page.getByTestId('notification.long-word').filter({ visible: true }),
    ],
  },
];

for (const c of cases) {
  test(`${c.name}: one word of 100,000 characters is drawn without a long task`, async ({
    page,
    server,
  }) => {
    // Before a mend, such a screen froze for many seconds; the test is to show how long.
    test.setTimeout(180_000);
    await recordLongTasks(page);
    const hostile = await patchReplies(page, c.patches);
    await firstUseTipsSeen(page);
    await openApp(page, c.member ? { token: await server.tokenFor(c.member) } : {});
    await expect(firstCard(page)).toBeVisible();
    // Once with ordinary texts, so that the screen's own script is in before anything counts.
    await c.open(page);
    await expect(c.shown(page)[0].first()).toBeVisible();
    await c.back(page);
    if (!c.again) await expect(firstCard(page)).toBeVisible();

    hostile.on = true;
    const since = await page.evaluate(() => performance.now());
    await (c.again ?? c.open)(page);
    for (const text of c.shown(page)) {
      await expect(text).toContainText(WORD.slice(0, 50), { timeout: 150_000 });
    }
    expect(await longestTaskSince(page, since)).toBeLessThan(LONGEST_TASK_MS);
  });
}
