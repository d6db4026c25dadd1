/**
 * The core routes for browser and server tests (reset, codes, tokens, script switches, members);
 * areas add their own in their operation files. They exist only when the server runs in test
 * mode.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, notFound, optionalString, readJsonObject, sendJson } from './http';
import type { TestRoute } from './ops/context';
import type { StandInState } from './state';

/**
 * Applies the switches in body order and writes each one as soon as its own value passes. A bad
 * key throws after the earlier ones have taken effect: {"needNewSearch": true, "other": 1} sets
 * needNewSearch and then answers with the error.
 */
function readScript(body: Record<string, unknown>, state: StandInState): void {
  const script = state.script;
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'needNewSearch':
        if (typeof value !== 'boolean') throw badRequest('"needNewSearch" must be true or false');
        script.needNewSearch = value;
        break;
      case 'failNext':
      case 'loseReplyNext': {
        // One name and a list of names are both accepted: "user:me" is treated as ["user:me"], and
        // an empty list adds nothing. All names are checked before the first is added.
        const names = Array.isArray(value) ? value : [value];
        if (!names.every((name) => typeof name === 'string'))
          throw badRequest(`"${key}" must name operations`);
        // The two case labels are also the field names on the script, so the key itself picks the
        // set to add to.
        for (const name of names as string[]) script[key].add(name);
        break;
      }
      case 'statusNext':
      case 'delayMs': {
        // typeof gives "object" for null and for arrays too, so both are ruled out before the
        // entries are read.
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          throw badRequest(`"${key}" must map operation names to values`);
        }
        for (const [name, setting] of Object.entries(value as Record<string, unknown>)) {
          if (key === 'statusNext') {
            if (typeof setting !== 'string')
              throw badRequest('"statusNext" values must be status words');
            script.statusNext.set(name, setting);
          } else {
            // Both ends are allowed, 0 and 60000. Entries before a refused one have been stored
            // already.
            if (typeof setting !== 'number' || setting < 0 || setting > 60_000) {
              throw badRequest('"delayMs" values must be 0 to 60000');
            }
            script.delayMs.set(name, setting);
          }
        }
        break;
      }
      case 'advanceClockMs':
        // JSON such as 1e999 parses to Infinity, and adding that would leave the offset unusable
        // for later additions.
        if (typeof value !== 'number' || !Number.isFinite(value))
          throw badRequest('"advanceClockMs" must be a number');
        // Offsets add up: 1000 and then 500 moves the clock 1500 ms in total, and a negative value
        // moves it back.
        state.clockOffsetMs += value;
        break;
      default:
        // An unknown key is an error, so a misspelt switch shows up in the calling test at once.
        throw badRequest(`unknown script switch "${key}"`);
    }
  }
}

export const coreTestRoutes: Record<string, TestRoute> = {
  reset: {
    method: 'POST',
    run: (_req, res, state) => {
      state.reset();
      sendJson(res, 200, { status: 'success' });
    },
  },
  code: {
    method: 'GET',
    // The email parameter wins whenever it is present, even if empty, because ?? passes over null
    // only.
    run: (_req, res, state, query) => {
      // ?email= for e-mailed codes; ?address= names any address, a phone number included.
      const address = query.get('email') ?? query.get('address') ?? '';
      const record = state.codes.latestFor(address);
      if (!record) throw notFound(`no live code for "${address}"`);
      sendJson(res, 200, {
        code: record.code,
        purpose: record.purpose,
        email: record.address,
        address: record.address,
        channel: record.channel,
      });
    },
  },
  token: {
    method: 'POST',
    // Opens a session from the user name alone, with no code or password step.
    run: async (req, res, state) => {
      const body = await readJsonObject(req);
      const userName = optionalString(body, 'user_name');
      const member = state.memberByUserName(userName);
      if (!member) throw notFound(`no member "${userName}"`);
      sendJson(res, 200, { token: state.openSession(member.id), user_id: String(member.id) });
    },
  },
  script: {
    method: 'POST',
    run: async (req, res, state) => {
      readScript(await readJsonObject(req), state);
      sendJson(res, 200, { status: 'success' });
    },
  },
  member: {
    method: 'GET',
    run: (_req, res, state, query) => {
      const member = state.memberByUserName(query.get('user_name') ?? '');
      if (!member) throw notFound('no such member');
      // Ids go out as strings, and the reply tells only whether a password hash exists, not the
      // hash.
      sendJson(res, 200, {
        id: String(member.id),
        user_name: member.userName,
        name: member.name,
        email: member.email,
        user_tier: member.userTier,
        num_notifications: member.numNotifications,
        badge_count: member.badgeCount,
        free_seals_granted: member.freeSealsGranted,
        referral_code: member.referralCode,
        referral_code_used: member.referralCodeUsed,
        following: [...member.following].map(String),
        providers: member.providers,
        has_password: member.passwordHash !== null,
        suspended: member.suspended,
      });
    },
  },
};

/**
 * Looks up the name first and compares the method second, so an unknown name is 404 whatever the
 * method. The comparison is exact: a HEAD request to a GET route gets 405.
 */
export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandInState,
  routes: ReadonlyMap<string, TestRoute>,
  name: string,
  query: URLSearchParams,
): Promise<void> {
  const route = routes.get(name);
  if (!route) throw notFound(`unknown test route "${name}"`);
  if (req.method !== route.method) {
    sendJson(res, 405, { status: 'bad_request', error: `use ${route.method}` });
    return;
  }
  // Awaited so that a rejection inside an asynchronous route reaches the caller in the same way as
  // the 404 thrown above.
  await route.run(req, res, state, query);
}
