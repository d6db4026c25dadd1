/**
 * The platform's web session for the app's web views:
 * - GET "/auth?t=j2s&r=TARGET": takes the session token from the `TR-Authorization` header,
 *   sets an HttpOnly SameSite cookie and redirects to TARGET, which must be on this server;
 * - POST "/auth/sign_out": forgets the web session and expires its cookie (same origin only);
 * - GET "/@USER/edit?slim=1": the profile editor, only for the member the cookie belongs to;
 *   POST "/@USER/edit" saves the name and bio (same origin only);
 * - GET "/@USER": the member's public profile page.
 * The cookie's value is never kept, only its SHA-256.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError, readJsonObject, sendHtml, sendJson, unauthorized } from './http';
import { escapeHtml, htmlPage } from './html';
import { defineSlice } from './slices';
import type { Member, StandInState } from './state';

/**
 * Signing out must use the same name and path as the hand-off, or the browser would keep the first
 * cookie beside the expired one.
 */
export const WEB_SESSION_COOKIE = 'tr_web';
/**
 * The server counts this limit in code points, after trimming.
 */
export const NAME_LIMIT = 50;
export const BIO_LIMIT = 300;

/** Web sessions by the SHA-256 of their cookie value. */
const webSessions = defineSlice('webSessions', () => new Map<string, number>());

type PageContext = { state: StandInState; origin: string };

const PROFILE_PATH = /^\/@([A-Za-z0-9_]{1,40})(\/edit)?$/;

/**
 * Names the paths that handleWebSession can answer. Any other path given to it would end there as
 * an unknown member.
 */
export function isWebSessionPath(path: string): boolean {
  return path === '/auth' || path === '/auth/sign_out' || PROFILE_PATH.test(path);
}

/**
 * Unsalted on purpose of lookup: the same cookie value must give the same map key on each request.
 */
function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/**
 * Finds the cookie in a header such as "a=1; tr_web=xyz". Each part is cut at its first "=", so a
 * value may contain more of them; parts without a name are skipped, and the first match wins.
 */
function cookieValue(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === WEB_SESSION_COOKIE) return part.slice(at + 1).trim();
  }
  return undefined;
}

/**
 * An empty value counts as no cookie. A session whose member is no longer in the state gives
 * undefined as well.
 */
function cookieMember(req: IncomingMessage, state: StandInState): Member | undefined {
  const value = cookieValue(req);
  if (!value) return undefined;
  const memberId = state.slice(webSessions).get(digest(value));
  return memberId === undefined ? undefined : state.members.get(memberId);
}

/** The origins a page of this server is reached at: its own, and the same port as localhost. */
function ownOrigins(origin: string): Set<string> {
  return new Set([origin, origin.replace('//127.0.0.1:', '//localhost:')]);
}

/** TARGET as a path on this server ("/@x/edit?slim=1"), or nothing when it leads elsewhere. */
export function sameOriginPath(target: string, origin: string): string | undefined {
  // An empty target would resolve to the server's root and be accepted, so it is refused first.
  if (target.trim() === '') return undefined;
  let url: URL;
  try {
    // Relative targets resolve against this server. The parser also turns backslashes into
    // slashes, so "/\host" becomes another host here and fails the origin check.
    url = new URL(target, origin);
  } catch {
    return undefined;
  }
  // Compares scheme, host and port together, so the same host on another port is refused.
  if (!ownOrigins(origin).has(url.origin)) return undefined;
  // "//host" would read as another host in a Location header.
  if (url.pathname.startsWith('//')) return undefined;
  return `${url.pathname}${url.search}`;
}

const NO_STORE = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };

/**
 * Checks the kind, the target and the token in that order, so a bad target is 400 even without a
 * token, and no session is stored until all three pass. Each hand-off adds a new session and
 * leaves earlier ones in place.
 */
function handOff(req: IncomingMessage, res: ServerResponse, url: URL, ctx: PageContext): void {
  if (url.searchParams.get('t') !== 'j2s') throw badRequest('"t" must be j2s');
  const target = sameOriginPath(url.searchParams.get('r') ?? '', ctx.origin);
  if (target === undefined) throw badRequest('"r" must be an address on this server');
  const header = req.headers['tr-authorization'];
  const member = ctx.state.memberForToken(Array.isArray(header) ? header[0] : header);
  if (!member) throw unauthorized();
  // 32 random bytes become 43 base64url characters, none of which needs quoting in a cookie.
  const value = randomBytes(32).toString('base64url');
  // Stored before the redirect goes out, so that the browser's next request finds the session.
  ctx.state.slice(webSessions).set(digest(value), member.id);
  res.writeHead(302, {
    ...NO_STORE,
    Location: target,
    'Set-Cookie': `${WEB_SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax`,
    'Content-Length': 0,
  });
  res.end();
}

function signOut(req: IncomingMessage, res: ServerResponse, ctx: PageContext): void {
  // Another site must not be able to end the member's web session.
  if (!fromOwnPage(req, ctx.origin)) {
    throw new HttpError(403, { status: 'forbidden', error: 'only this site may sign out' });
  }
  const value = cookieValue(req);
  // The server's entry is removed as well as the browser's cookie, because a kept copy of the
  // value would otherwise go on working. Without a cookie the call still succeeds.
  if (value) ctx.state.slice(webSessions).delete(digest(value));
  res.setHeader('Set-Cookie', `${WEB_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
  sendJson(res, 200, { status: 'success' });
}

const PAGE_STYLE = `h1{color:#FF8800;font-size:1.4em}label{display:block;margin:.8em 0 .2em;font-weight:bold}
input,textarea{width:100%;box-sizing:border-box;font:inherit;padding:.4em;border:1px solid #ccc;border-radius:6px}
button{margin-top:1em;padding:.5em 2em;border:1px solid #FF8800;border-radius:20px;background:#fff;color:#FF8800;font:inherit}
a{color:#FF8800}#status{min-height:1.5em}`;

function page(title: string, body: string): string {
  return htmlPage(title, body, PAGE_STYLE);
}

/**
 * Starts from a policy that allows nothing and opens what the pages use. Without a nonce no script
 * runs. The editor needs connect-src for its save request, but no form-action, because its button
 * sends with fetch and not through a form.
 */
function sendPage(res: ServerResponse, status: number, html: string, scriptNonce?: string): void {
  const scripts = scriptNonce ? `'nonce-${scriptNonce}'` : "'none'";
  // Headers have to be set before the page is sent.
  res.setHeader(
    'Content-Security-Policy',
    `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; script-src ${scripts}; connect-src 'self'; form-action 'none'; frame-ancestors 'self'; base-uri 'none'`,
  );
  res.setHeader('Cache-Control', 'no-store');
  sendHtml(res, status, html);
}

/**
 * The nonce must be the one given to sendPage, or the browser will not run the script and the Save
 * button does nothing. The script posts to the page's path without its query, follows data-profile
 * on success, and otherwise shows the reply's error and enables the button again.
 */
function editorPage(member: Member, nonce: string): string {
  const profile = `/@${member.userName}`;
  return page(
    'Edit profile',
    `<main data-profile="${escapeHtml(profile)}">
<h1>Edit profile</h1>
<label for="name">Name</label><input id="name" maxlength="${NAME_LIMIT}" value="${escapeHtml(member.name)}">
<label for="bio">Bio</label><textarea id="bio" rows="4" maxlength="${BIO_LIMIT}">${escapeHtml(member.bio)}</textarea>
<button id="save" type="button">Save</button>
<p id="status" role="status"></p>
<p><a id="view" href="${escapeHtml(profile)}">View my profile</a></p>
</main>
<script nonce="${nonce}">
(function () {
  var main = document.querySelector('main');
  var save = document.getElementById('save');
  var status = document.getElementById('status');
  save.addEventListener('click', function () {
    save.disabled = true;
    status.textContent = 'Saving...';
    fetch(location.pathname, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: document.getElementById('name').value,
        bio: document.getElementById('bio').value
      })
    }).then(function (response) {
      return response.json();
    }).then(function (reply) {
      if (reply && reply.status === 'success') {
        location.href = main.getAttribute('data-profile');
        return;
      }
      status.textContent = (reply && reply.error) || 'Could not save. Please try again.';
      save.disabled = false;
    }).catch(function () {
      status.textContent = 'Could not save. Please try again.';
      save.disabled = false;
    });
  });
})();
</script>`,
  );
}

function profilePage(member: Member): string {
  return page(
    member.name,
    `<main><h1 id="profile-name">${escapeHtml(member.name)}</h1>
<p>@${escapeHtml(member.userName)}</p>
<p id="profile-bio">${escapeHtml(member.bio)}</p></main>`,
  );
}

function notAllowedPage(): string {
  return page(
    'Not signed in',
    '<main><h1>Please sign in</h1><p>Only the member may edit this profile.</p></main>',
  );
}

/** A save or a sign-out must come from a page of this server (or the app, naming it). */
function fromOwnPage(req: IncomingMessage, origin: string): boolean {
  // Clients that do not send this header pass on to the Origin check. When it is present, only
  // "same-origin" will do; "same-site" is refused too.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const from = req.headers.origin;
  // Origin is required, so a request without one is refused. The word "null" is a string but not
  // in the set.
  return typeof from === 'string' && ownOrigins(origin).has(from);
}

/**
 * Relies on the caller to have matched the cookie's member with the profile's owner. The origin is
 * checked before the body is read.
 */
async function saveProfile(
  req: IncomingMessage,
  res: ServerResponse,
  member: Member,
  ctx: PageContext,
): Promise<void> {
  if (!fromOwnPage(req, ctx.origin)) {
    throw new HttpError(403, { status: 'forbidden', error: 'only the editor page may save' });
  }
  const body = await readJsonObject(req);
  // A name that is missing or not a string becomes empty and is refused below; a bio in the same
  // case becomes empty and clears the stored one.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const bio = typeof body.bio === 'string' ? body.bio.trim() : '';
  // Spreading counts code points, so an emoji outside the basic plane counts as 1 where length
  // would give 2.
  if (name === '' || [...name].length > NAME_LIMIT) {
    throw badRequest(`The name must be 1 to ${NAME_LIMIT} characters.`);
  }
  if ([...bio].length > BIO_LIMIT)
    throw badRequest(`The bio must be at most ${BIO_LIMIT} characters.`);
  // Both fields are written only after both have passed, so a bio that is too long leaves the old
  // name in place.
  member.name = name;
  member.bio = bio;
  sendJson(res, 200, { status: 'success' });
}

export async function handleWebSession(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: PageContext,
): Promise<void> {
  const path = url.pathname;
  const method = req.method ?? 'GET';
  if (path === '/auth') {
    // HEAD is refused here as well, unlike on the profile pages, since a hand-off creates a
    // session.
    if (method !== 'GET') throw new HttpError(405, { status: 'bad_request', error: 'use GET' });
    return handOff(req, res, url, ctx);
  }
  if (path === '/auth/sign_out') {
    if (method !== 'POST') throw new HttpError(405, { status: 'bad_request', error: 'use POST' });
    return signOut(req, res, ctx);
  }
  // If the pattern does not match, the empty list leaves both names undefined and a GET ends in
  // the 404 below.
  const [, userName, edit] = PROFILE_PATH.exec(path) ?? [];
  const owner = userName ? ctx.state.memberByUserName(userName) : undefined;
  // The public page needs no cookie; the session is looked up only for the editor.
  if (!edit) {
    if (method !== 'GET' && method !== 'HEAD') {
      throw new HttpError(405, { status: 'bad_request', error: 'use GET' });
    }
    if (!owner) throw new HttpError(404, { status: 'not_found', error: 'no such member' });
    return sendPage(res, 200, profilePage(owner));
  }
  const member = cookieMember(req, ctx.state);
  // The undefined checks keep a missing session and an unknown user name from counting as a match.
  // An unknown name therefore gives 403 on the editor, not 404.
  const allowed = member !== undefined && owner !== undefined && member.id === owner.id;
  if (method === 'POST') {
    // A refused save gets JSON, which the editor's script can read, while a refused GET gets a
    // page for people.
    if (!allowed) throw new HttpError(403, { status: 'forbidden', error: 'not signed in' });
    return saveProfile(req, res, member, ctx);
  }
  if (method !== 'GET' && method !== 'HEAD') {
    throw new HttpError(405, { status: 'bad_request', error: 'use GET or POST' });
  }
  if (!allowed) return sendPage(res, 403, notAllowedPage());
  // Made anew for each response and passed on twice, into the page and into its policy header,
  // where the two must agree.
  const nonce = randomBytes(16).toString('base64');
  return sendPage(res, 200, editorPage(member, nonce), nonce);
}
