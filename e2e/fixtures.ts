/**
 * Browser-test fixtures: `test` resets the stand-in server before every test and offers the
 * `server` fixture; `openApp` starts the app with chosen local storage.
 */
import { test as base, expect } from '@playwright/test';
import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The seeded demo member (every seeded member has this password). */
export const DEMO = {
  userName: 'demo_reader',
  email: 'demo@tamselreed.test',
  password: 'tamsel-demo-2026',
} as const;

export type PushRegistrationRow = {
  user_id: string;
  user_name: string;
  token: string;
  type: string;
  registered_at: string;
};

/** Switches for the stand-in's next replies (POST /__test/script). */
export type ScriptSwitches = {
  /** The next article:get_frontpage answers {status: "need_new_search"}. */
  needNewSearch?: boolean;
  /** These operations' next call fails with HTTP 500 ("user:register_push", "account/login", ...). */
  failNext?: string | string[];
  /** These operations' next call does its work, then answers HTTP 500 (the reply is lost). */
  loseReplyNext?: string | string[];
  /** These operations' next call answers HTTP 200 {status: word}. */
  statusNext?: Record<string, string>;
  /** These operations answer this many ms late, until the next reset. */
  delayMs?: Record<string, number>;
  /** Moves the server's clock on (e.g. 600001 expires every e-mailed code). */
  advanceClockMs?: number;
};

export type StandInControl = {
  reset(): Promise<void>;
  /** The latest live code e-mailed to the address; waits up to 5 s for it. */
  codeFor(email: string): Promise<string>;
  /** A session token for a seeded member, for tests that start signed in. */
  tokenFor(userName: string): Promise<string>;
  script(switches: ScriptSwitches): Promise<void>;
  pushRegistrations(): Promise<PushRegistrationRow[]>;
  /** What the server holds about a member (unread count, badge, free seals, e-mail, ...). */
  member(userName: string): Promise<StandInMember>;
};

export type StandInMember = {
  id: string;
  user_name: string;
  name: string;
  email: string | null;
  user_tier: string;
  num_notifications: number;
  badge_count: number;
  free_seals_granted: boolean;
  referral_code: string;
  referral_code_used: boolean;
  following: string[];
  providers: Partial<Record<'google' | 'facebook' | 'apple', string>>;
  has_password: boolean;
  suspended: boolean;
};

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url.replace(/\/+$/, '');
}

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  return fetch(`${baseUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function expectOk(response: Response, what: string): Promise<unknown> {
  if (!response.ok)
    throw new Error(`${what} failed: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}

export const standInControl: StandInControl = {
  async reset() {
    await expectOk(await call('POST', '/__test/reset', {}), 'resetting the stand-in');
  },
  async codeFor(email) {
    const deadline = Date.now() + 5000;
    for (;;) {
      const response = await call('GET', `/__test/code?email=${encodeURIComponent(email)}`);
      if (response.ok) return String(((await response.json()) as { code: string }).code);
      if (Date.now() > deadline) throw new Error(`no code was e-mailed to ${email}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  async tokenFor(userName) {
    const reply = (await expectOk(
      await call('POST', '/__test/token', { user_name: userName }),
      `a token for ${userName}`,
    )) as {
      token: string;
    };
    return reply.token;
  },
  async script(switches) {
    await expectOk(await call('POST', '/__test/script', switches), 'scripting the stand-in');
  },
  async pushRegistrations() {
    const reply = (await expectOk(
      await call('GET', '/__test/push'),
      'reading push registrations',
    )) as {
      registrations: PushRegistrationRow[];
    };
    return reply.registrations;
  },
  async member(userName) {
    const path = `/__test/member?user_name=${encodeURIComponent(userName)}`;
    return (await expectOk(await call('GET', path), `reading member ${userName}`)) as StandInMember;
  },
};

export const test = base.extend<{ server: StandInControl; resetStandIn: void }>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    await provide(standInControl);
  },
  resetStandIn: [
    async ({ server }, provide) => {
      await server.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

export type OpenAppOptions = {
  /** A session token to store as "@tamsel:jwt" before the app loads. */
  token?: string;
  /** Leave the intro slides to show (do not set `showRealApp`). */
  firstRun?: boolean;
};

/**
 * Opens the app at "/" with local storage prepared before it loads. The storage is written
 * once per page, so a reload sees what the app itself left there.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ token, firstRun }) => {
      if (window.sessionStorage.getItem('__e2e_storage_prepared') === '1') return;
      window.sessionStorage.setItem('__e2e_storage_prepared', '1');
      if (!firstRun) window.localStorage.setItem('showRealApp', 'true');
      if (token !== undefined) window.localStorage.setItem('@tamsel:jwt', JSON.stringify(token));
    },
    { token: options.token, firstRun: options.firstRun ?? false },
  );
  await page.goto('/');
}

/**
 * Marks the first-use tips as seen (the home mask, the profile tips for these members), so a
 * test that opens those screens is not covered by them.
 */
export async function firstUseTipsSeen(page: Page, memberIds: string[] = []): Promise<void> {
  await page.addInitScript((ids) => {
    window.localStorage.setItem(
      '@tamsel:tutorials',
      JSON.stringify({ home: 1, profile: 1, article: 1, commenter: 1 }),
    );
    window.localStorage.setItem('@tamsel:premiumTutorials', JSON.stringify(ids));
  }, memberIds);
}

/** Opens the signed-in member's own profile from the tab bar, its tips already seen. */
export async function openOwnProfile(
  page: Page,
  server: StandInControl,
  userName: string,
): Promise<void> {
  const member = await server.member(userName);
  await firstUseTipsSeen(page, [member.id]);
  await openApp(page, { token: await server.tokenFor(userName) });
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.headerRow').filter({ visible: true })).toBeVisible();
}

/**
 * The Power station asks a member without a verified number for one, once a session: a tap
 * beside the card says no.
 */
export async function declinePhonePopUp(page: Page): Promise<void> {
  await expect(page.getByTestId('phonePopUp')).toBeVisible();
  await page.getByTestId('phonePopUp.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('phonePopUp')).toBeHidden();
}

/** The Power tab with its packs in, the phone pop-up declined. */
export async function openPowerStation(page: Page): Promise<void> {
  await page.getByTestId('tabs.power').click();
  await expect(page.getByTestId('power.pack.mid_power')).toBeVisible();
  await declinePhonePopUp(page);
  await expect(page.getByTestId('power.loading')).toBeHidden();
}

/** The composer's editor page (a sandboxed frame on the web). */
export function editorPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="composer.editor.page"]');
}

/** The editable body inside the editor page (the editor edits the page itself, inline). */
export function editorBody(page: Page): Locator {
  return editorPage(page).locator('#editor-inline');
}

/** The editor page has started its editor and nothing covers the composer. */
export async function editorReady(page: Page): Promise<void> {
  await expect(editorPage(page).locator('html[data-editor-ready]')).toHaveCount(1);
  await expect(page.getByTestId('composer.busy')).toHaveCount(0);
}

/** Types at the end of the editor's body, as a member who taps into it would. */
export async function typeInEditor(page: Page, text: string): Promise<void> {
  await editorBody(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}
