/*
 * Runs `ServerApi` against a real HTTP server on the local machine and checks both what it sends
 * and what it makes of the reply. The server adds each request to `seen` and replies with whatever
 * `answer` holds, so a test sets `answer`, makes its call and then reads `seen` or the result.
 * `fetchSpy` takes the place of the global fetch and carries the requests there. These shared
 * variables and the stored token are reset before each test; a test that moves the host must put
 * it back itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setHostForTests } from '../config/configuration';
import { TokenStore } from '../storage/tokenStore';
import { ServerApi } from './ServerApi';

/** One request as the recording server saw it. */
interface Seen {
  method: string;
  /**
   * The path with its query string, without scheme or host.
   */
  path: string;
  /**
   * Node lower-cases the names of incoming headers, so the tests look up `tr-authorization`
   * although the client writes it in capitals.
   */
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * `type` is the content type; the server sends JSON's when it is left out.
 */
type Answer = { status: number; body: string; type?: string };

let server: http.Server;
let origin = '';
let seen: Seen[] = [];
/**
 * Read only once a request has arrived in full, so a test may change it between two calls.
 */
let answer: Answer = { status: 200, body: '{"status":"success"}' };

/**
 * The test environment replaces fetch with a stub, so requests go out through node:http:
 * a real round trip to the recording server, read back as a fetch Response.
 */
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    // `http.request` takes the address in pieces. Only the path and query are passed on, so a
    // fragment would not be sent, just as with fetch.
    const target = new URL(url);
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method,
        headers: init.headers as Record<string, string>,
      },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          // Only these three members of a Response exist. Code under test that read `ok`,
          // `headers` or `json()` would find undefined, so a change of that kind in the client
          // needs an addition here.
          resolve({
            status: response.statusCode ?? 0,
            url,
            text: () => Promise.resolve(text),
          } as unknown as Response);
        });
      },
    );
    // A failed connection rejects, as fetch does. The tests without a connection depend on this.
    request.on('error', reject);
    // Only text bodies are sent; any other kind would go out as an empty request.
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/**
 * Wrapping the helper in a mock keeps the options of each call, so tests can check those that
 * leave no trace in the request itself, such as `credentials`.
 */
const fetchSpy = jest.fn(nodeFetch);

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before the reply is written, so a request is already in `seen` when the client's
      // promise settles.
      seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port, which keeps parallel runs from colliding. The
  // address is known only after listening has begun, so the next line has to wait for this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setHostForTests(origin);
});

// Waits for the server to finish closing, so that it does not outlive the test file.
afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let warn: jest.SpyInstance;

beforeEach(async () => {
  seen = [];
  answer = { status: 200, body: '{"status":"success"}' };
  // Clears the recorded calls but keeps the implementation, so `mock.calls[0]` is the first call
  // of the current test.
  fetchSpy.mockClear();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  // Keeps expected warnings out of the output and records them for the tests that search what was
  // logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // A token left by an earlier test would otherwise appear as a header in the next one.
  await TokenStore.remove();
});

afterEach(() => {
  // Puts the real `console.warn` back, so each test starts from a new spy with no calls.
  warn.mockRestore();
});

/**
 * The single request of a test. It fails on none as well as on two, so a repeated request would be
 * noticed.
 */
function only(): Seen {
  expect(seen).toHaveLength(1);
  return seen[0];
}

describe('account form posts', () => {
  // Bodies are compared as whole texts, which fixes the order of the fields as well as their
  // encoding. `a+b c&d` becomes `a%2Bb%20c%26d`: a bare plus would be read as a blank in a form,
  // and a bare ampersand would end the field. A missing referral code still sends its field, with
  // nothing after the equals sign.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'signup without a referral code',
      () => ServerApi.signupWithUsername('a+b c&d', 'me@x.example', 'p+w d', '123456'),
      '/account/signup',
      'username=a%2Bb%20c%26d&email=me%40x.example&password=p%2Bw%20d&type=jwt&code=123456&referral_code=',
    ],
    [
      'signup with a referral code',
      () => ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '654321', 'FRIEND'),
      '/account/signup',
      'username=amy&email=a%40x.example&password=pw&type=jwt&code=654321&referral_code=FRIEND',
    ],
    [
      'login',
      () => ServerApi.loginWithUsername('a+b c&d', 'secret'),
      '/account/login',
      'username=a%2Bb%20c%26d&password=secret&type=jwt',
    ],
    [
      'Facebook',
      () => ServerApi.loginWithFb('EAAB/x='),
      '/account/facebook_login',
      'access_token=EAAB%2Fx%3D&type=jwt',
    ],
    [
      'Reddit',
      () => ServerApi.loginWithReddit('c0de'),
      '/account/reddit_login',
      'code=c0de&type=jwt',
    ],
    [
      'Google',
      () => ServerApi.loginWithGoogle('id.tok', 'android'),
      '/account/google_signin',
      'id_token=id.tok&client=android&type=jwt',
    ],
    [
      'Apple',
      () => ServerApi.loginWithApple({ user: 'u1', identityToken: 't' }),
      '/account/apple_signin',
      `credential=${encodeURIComponent('{"user":"u1","identityToken":"t"}')}&type=jwt`,
    ],
  ])(
    '%s sends its fields in order, encoded, with the form header only',
    async (_name, call, path, body) => {
      // Stored on purpose: the header's absence below then shows that these posts leave the token
      // out, not that there was none to send.
      await TokenStore.save('stored-token');
      await call();
      const request = only();
      expect(request.method).toBe('POST');
      expect(request.path).toBe(path);
      expect(request.body).toBe(body);
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.headers['tr-authorization']).toBeUndefined();
      // Read from the spy, because the node helper does not use `credentials` and the server
      // cannot see it.
      expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
    },
  );

  // The rows separate a refusal from no reply. A username login reads the body of an HTTP 401 and
  // keeps its status word, while HTTP 500 counts as no reply even with a readable body. The
  // sign-up's `error_message` is itself JSON text, parsed a second time:
  // `{"code":"invalid_password"}` gives the error code, and plain text, a JSON string or null
  // gives none. Provider sign-ins differ: an HTTP 400 is no reply there, and a refusal word counts
  // only with a 200.
  test.each<[string, Answer, () => Promise<unknown>, unknown]>([
    [
      'a login with a token is done',
      { status: 200, body: '{"jwt":"session","is_new":true}' },
      () => ServerApi.loginWithUsername('amy', 'pw'),
      { ok: true, value: { jwt: 'session', is_new: true } },
    ],
    [
      'a login answered with HTTP 401 is refused with its word',
      { status: 401, body: '{"status":"fail","error_message":"Incorrect username or password."}' },
      () => ServerApi.loginWithUsername('amy', 'wrong'),
      { ok: false, kind: 'refused', status: 'fail', httpStatus: 401 },
    ],
    [
      'a suspended member’s login',
      { status: 200, body: '{"status":"user_suspended"}' },
      () => ServerApi.loginWithUsername('amy', 'pw'),
      { ok: false, kind: 'suspended' },
    ],
    [
      'a login the server failed is no reply, its body read or not',
      { status: 500, body: '{"status":"internal_error"}' },
      () => ServerApi.loginWithUsername('amy', 'pw'),
      { ok: false, kind: 'no_reply' },
    ],
    [
      'a refused sign-up carries the code of its error',
      { status: 400, body: '{"error_message":"{\\"code\\":\\"invalid_password\\"}"}' },
      () => ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '123456'),
      { ok: false, kind: 'refused', httpStatus: 400, errorCode: 'invalid_password' },
    ],
    [
      'a sign-up error of plain text names no code',
      { status: 400, body: '{"error_message":"Internal error"}' },
      () => ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '123456'),
      { ok: false, kind: 'refused', httpStatus: 400 },
    ],
    [
      'a sign-up error of JSON that is not an object names no code',
      { status: 400, body: '{"error_message":"\\"email_unavailable\\""}' },
      () => ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '123456'),
      { ok: false, kind: 'refused', httpStatus: 400 },
    ],
    [
      'a sign-up error of JSON null names no code',
      { status: 400, body: '{"error_message":"null"}' },
      () => ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '123456'),
      { ok: false, kind: 'refused', httpStatus: 400 },
    ],
    [
      'a provider sign-in refused with its word',
      { status: 200, body: '{"status":"duplicate_email_address"}' },
      () => ServerApi.loginWithGoogle('id.tok', 'android'),
      { ok: false, kind: 'refused', status: 'duplicate_email_address' },
    ],
    [
      'a provider sign-in answered with HTTP 400 is not read: no reply',
      { status: 400, body: '{"status":"duplicate_email_address"}' },
      () => ServerApi.loginWithFb('token'),
      { ok: false, kind: 'no_reply' },
    ],
    [
      'an empty token is no session',
      { status: 200, body: '{"jwt":""}' },
      () => ServerApi.loginWithApple({ user: 'u1' }),
      { ok: false, kind: 'refused' },
    ],
  ])('%s', async (_name, given, call, expected) => {
    answer = given;
    // `toEqual` treats a property set to undefined as absent, so the expected objects list only
    // what has a value.
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('JSON RPC', () => {
  // The expected body is compared as text, so reordering fields breaks a row even though the JSON
  // would mean the same. Ids keep the type they were given: `'42'` stays text and 9 stays a
  // number. Some arguments are deliberately not sent as given: the drafts call drops all three of
  // its own, and a plain comment's tip of 0.5 goes out as 0, since only a question to the author
  // carries one.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['me', () => ServerApi.me(), '/rpc_json/user:me', '{}'],
    [
      'a front page',
      () => ServerApi.fetchFrontpageArticles('verified', false, 13, ''),
      '/rpc_json/article:get_frontpage',
      '{"author_tier":"verified","following":false,"limit":13,"cursor":""}',
    ],
    [
      'profile articles',
      () => ServerApi.fetchProfileArticles('42', 12, 'c1', true),
      '/rpc_json/article:get_profile',
      '{"is_paid_article":true,"user_id":"42","limit":12,"cursor":"c1"}',
    ],
    [
      'drafts, whatever it is given',
      () => ServerApi.fetchProfileArticlesDraft('7', 13, 'x'),
      '/rpc_json/article:get_drafts',
      '{}',
    ],
    [
      'the first comment page',
      () => ServerApi.fetchComments(9, null, 10, 'desc'),
      '/rpc_json/article:get_comments',
      '{"article_id":9,"limit":10,"order":"desc","start_seq":null}',
    ],
    [
      'a reply',
      () => ServerApi.postReply(9, '77', 'hi'),
      '/rpc_json/article:post_comment',
      '{"article_id":9,"reply_to_id":"77","level":1,"comment_text":"hi","is_ask_author":false}',
    ],
    [
      'an ask-the-author question',
      () => ServerApi.postComment(9, 'q?', true, 0.0001),
      '/rpc_json/article:post_comment',
      '{"article_id":9,"level":0,"comment_text":"q?","is_ask_author":true,"initial_tip":0.0001}',
    ],
    [
      'a plain comment, tip sent as 0',
      () => ServerApi.postComment(9, 'nice', false, 0.5),
      '/rpc_json/article:post_comment',
      '{"article_id":9,"level":0,"comment_text":"nice","is_ask_author":false,"initial_tip":0}',
    ],
    [
      'a reaction without emoticon',
      () => ServerApi.pushArticle('5', ''),
      '/rpc_json/article:push_article',
      '{"article_id":"5"}',
    ],
    [
      'a reaction with emoticon',
      () => ServerApi.pushArticle('5', 'funny'),
      '/rpc_json/article:push_article',
      '{"article_id":"5","emoticon":"funny"}',
    ],
    [
      'a reset code',
      () => ServerApi.sendResetPasswordEmailCode('amy'),
      '/rpc_json/service:send_email_code',
      '{"type":"reset_password","username":"amy"}',
    ],
    [
      'a withdrawal',
      () => ServerApi.withdraw(0.01, '', '', 'me@pay.example'),
      '/rpc_json/wallet:withdraw',
      '{"amount":0.01,"address":"","coin":"BTC","code":"","paypal":"me@pay.example"}',
    ],
    [
      'publishing',
      () => ServerApi.publishDraft(3, false, false),
      '/rpc_json/article:publish_draft',
      '{"id":3,"is_edit":false,"is_paid_article":false}',
    ],
    [
      'the deposit address',
      () => ServerApi.fetchDepositAddr(),
      '/rpc_json/wallet:deposit',
      '{"coin":"BTC"}',
    ],
    [
      'a referral code',
      () => ServerApi.setReferralCode('FRIEND'),
      '/rpc_json/user:set_referral_code',
      '{"referral_code":"FRIEND"}',
    ],
  ])('%s goes to its path with its fields in order', async (_name, call, path, body) => {
    await call();
    const request = only();
    expect(request.path).toBe(path);
    expect(request.body).toBe(body);
    expect(request.headers['accept']).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // The method and `credentials` are checked on the options passed to fetch, the latter being
    // invisible to the server.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ method: 'POST', credentials: 'include' });
  });

  test('a draft goes out unchanged, its fields in their own order, absent ones left out', async () => {
    const draft = {
      id: 3,
      title: 'T',
      category: '',
      blocks: [{ type: 'text' as const, properties: '{"text":"a"}' }],
      labels: [],
      place: '' as const,
      hashtags: ['x'],
      title_color: '',
      column: false,
    };
    await ServerApi.postDraft(draft);
    // Comparing with the draft's own serialization shows that fields are neither added, dropped
    // nor reordered, and that the empty texts and the empty list are kept.
    expect(only().body).toBe(JSON.stringify(draft));
    // Emptied so that `only()` sees the second request alone.
    seen = [];
    // JSON leaves out a property that is undefined but writes one that is null, so a caller clears
    // a field with null and leaves it untouched with undefined.
    await ServerApi.postArticle({ id: 1, gone: undefined, kept: null });
    expect(only().body).toBe('{"id":1,"kept":null}');
  });

  // Three calls in a row, before saving, after saving and after removal, show that a change to the
  // store takes effect on the next request. "Bare" means that no scheme word such as "Bearer"
  // precedes the token.
  test('the stored token goes in TR-Authorization, bare, and only when one is stored', async () => {
    await ServerApi.me();
    expect(seen[0].headers['tr-authorization']).toBeUndefined();
    await TokenStore.save('eyJ.abc.def');
    await ServerApi.me();
    expect(seen[1].headers['tr-authorization']).toBe('eyJ.abc.def');
    await TokenStore.remove();
    await ServerApi.me();
    expect(seen[2].headers['tr-authorization']).toBeUndefined();
  });

  test('an unreadable stored token sends no request and yields nothing', async () => {
    // Written straight to the secure store, past `TokenStore`, to leave a value there that it
    // cannot read.
    await SecureStore.setItemAsync('tamsel.jwt', 'not json at all');
    await expect(ServerApi.me()).resolves.toBeUndefined();
    // The call stops here instead of going out as a signed-out request, which could bring back a
    // reply meant for a visitor.
    expect(seen).toHaveLength(0);
    // The warning must not quote the stored text, which might be part of a real token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('not json at all');
  });

  // Read calls fold these different failures into the same undefined, so a caller cannot tell them
  // apart; the warning is the only trace. A 200 is not enough either: `OK` is not JSON.
  test.each<[string, Answer]>([
    ['HTTP 401', { status: 401, body: '{"status":"unauthorized"}' }],
    ['a plain-text 200', { status: 200, body: 'OK', type: 'text/plain' }],
    ['HTTP 500', { status: 500, body: 'boom' }],
  ])('%s yields nothing', async (_name, reply) => {
    answer = reply;
    await expect(ServerApi.me()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  test('a bare list reply is yielded as it came', async () => {
    answer = { status: 200, body: '["food","travel"]' };
    // Here the reply is a list at the top level, with no object or status word around it.
    await expect(ServerApi.fetchPopularHashtags()).resolves.toEqual(['food', 'travel']);
  });

  test('no connection yields nothing, never a rejection', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once.
    setHostForTests('http://127.0.0.1:1');
    try {
      await expect(ServerApi.me()).resolves.toBeUndefined();
      // With the same failure a read gives undefined, while a sign-in gives a result object that
      // names the kind of failure.
      await expect(ServerApi.loginWithUsername('a', 'b')).resolves.toEqual({
        ok: false,
        kind: 'no_reply',
      });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the later tests pointing at the
      // dead port.
      setHostForTests(origin);
    }
  });

  // The marker `SECRET` is planted in the token, the password and both replies, so a single search
  // covers them all. The first reply is refused by its status and the second cannot be parsed,
  // which exercises two different warnings.
  test('failures are logged without the token, the password or the reply', async () => {
    await TokenStore.save('tok-SECRET');
    answer = { status: 403, body: '{"jwt":"reply-SECRET"}' };
    await ServerApi.me();
    answer = { status: 200, body: 'not json reply-SECRET' };
    await ServerApi.loginWithUsername('amy', 'pw-SECRET');
    // Serializing the recorded calls also searches objects passed to the warning, not just its
    // text.
    const logged = JSON.stringify(warn.mock.calls);
    // Shows that something was logged at all; without this the next check would pass on an empty
    // log.
    expect(logged).toContain('/rpc_json/user:me');
    expect(logged).not.toContain('SECRET');
  });
});

describe('changes', () => {
  // `blockUser` stands for the calls that change something. Only the word "success" makes it done:
  // an empty object is refused with an empty status. For HTTP 403 the result has the code but not
  // the body's word, unlike the username login above, which keeps both. HTTP 500 and a reply that
  // is not JSON are no reply, since neither tells whether the change was made.
  test.each<[string, Answer, unknown]>([
    [
      '"success"',
      { status: 200, body: '{"status":"success"}' },
      { ok: true, value: { status: 'success' } },
    ],
    [
      '"user_suspended"',
      { status: 200, body: '{"status":"user_suspended"}' },
      { ok: false, kind: 'suspended' },
    ],
    [
      'another word',
      { status: 200, body: '{"status":"already_blocked"}' },
      { ok: false, kind: 'refused', status: 'already_blocked' },
    ],
    [
      'HTTP 403',
      { status: 403, body: '{"status":"forbidden"}' },
      { ok: false, kind: 'refused', httpStatus: 403 },
    ],
    ['HTTP 500', { status: 500, body: 'boom' }, { ok: false, kind: 'no_reply' }],
    [
      'an empty status word',
      { status: 200, body: '{}' },
      { ok: false, kind: 'refused', status: '' },
    ],
    [
      'a plain-text 200',
      { status: 200, body: 'OK', type: 'text/plain' },
      { ok: false, kind: 'no_reply' },
    ],
  ])('a change answered with %s', async (_name, reply, result) => {
    answer = reply;
    await expect(ServerApi.blockUser(3)).resolves.toEqual(result);
  });

  test('a posted comment is done with its reply, a refusal names the word', async () => {
    answer = { status: 200, body: '{"comment":{"id":4,"comment_text":"hi"}}' };
    // The reply has no status word, yet the call is done because it brings the comment.
    // `toMatchObject` allows the checked comment to have further fields.
    await expect(ServerApi.postReply(9, '77', 'hi')).resolves.toMatchObject({
      ok: true,
      value: { comment: { id: 4, comment_text: 'hi' } },
    });
    // With a status word in place of the comment, the word is passed on so that the caller can
    // explain the refusal.
    answer = { status: 200, body: '{"status":"ask_author_daily_limit_reach"}' };
    await expect(ServerApi.postComment(9, 'q?', true, 0.0001)).resolves.toEqual({
      ok: false,
      kind: 'refused',
      status: 'ask_author_daily_limit_reach',
    });
  });

  test('no connection is no reply, never a rejection', async () => {
    setHostForTests('http://127.0.0.1:1');
    try {
      // A change reports the failure as a result, where a read in the same situation gives
      // undefined.
      await expect(ServerApi.follow(3)).resolves.toEqual({ ok: false, kind: 'no_reply' });
    } finally {
      setHostForTests(origin);
    }
  });
});

describe('checked replies', () => {
  // A bad field does not sink the whole reply unless the reply is useless without it. A user
  // without an id is dropped, but a name holding an object becomes the empty text. In the feed,
  // the row without an id goes and the row with id "8" stays with an empty title, while its
  // unusable `num_views` is left out. Of the five hashtags, the number, the empty text and the
  // object are removed, leaving two.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a user without id is no user', () => ServerApi.me(), '{"id":"","name":"A"}', undefined],
    [
      'a user name holding an object is the empty text',
      () => ServerApi.me(),
      '{"id":7,"name":{"x":1},"user_name":"amy","create_ts":"2026-01-01 00:00:00","referral_code":"R"}',
      { id: 7, name: '', user_name: 'amy', create_ts: '2026-01-01 00:00:00', referral_code: 'R' },
    ],
    [
      'a feed row without id is skipped, an object title drawn empty',
      () => ServerApi.fetchFrontpageArticles('', false, 13, ''),
      '{"status":"success","cursor":"c","articles":[{"title":"no id"},{"id":"8","title":{"x":1},"num_views":{"x":1}}]}',
      { status: 'success', cursor: 'c', articles: [{ id: '8', title: '' }] },
    ],
    ['a list where a wallet is expected', () => ServerApi.fetchWallets(), '[]', undefined],
    [
      'hashtags that are not texts',
      () => ServerApi.fetchPopularHashtags(),
      '["food",7,"",{"x":1},"travel"]',
      ['food', 'travel'],
    ],
    [
      'a comment reply without its comment',
      () => ServerApi.getComment(3),
      '{"status":"success"}',
      undefined,
    ],
    [
      'a reply not read is still checked',
      () => ServerApi.clearPushBadge(),
      '{}',
      { ok: false, kind: 'refused', status: '' },
    ],
  ])('%s', async (_name, call, body, expected) => {
    answer = { status: 200, body };
    await expect(call()).resolves.toEqual(expected);
  });

  test('a refused sign-in read whatever its status is checked too', async () => {
    // A numeric `jwt` is not taken as a session, and an `error_message` that is already an object
    // gives no code: the code is read only from JSON held as text.
    answer = { status: 400, body: '{"jwt":7,"error_message":{"code":"email_unavailable"}}' };
    await expect(ServerApi.loginWithUsername('amy', 'pw')).resolves.toEqual({
      ok: false,
      kind: 'refused',
      httpStatus: 400,
    });
    // The same code as JSON text, now on the sign-up call, is found.
    answer = { status: 400, body: '{"error_message":"{\\"code\\":\\"email_unavailable\\"}"}' };
    await expect(
      ServerApi.signupWithUsername('amy', 'a@x.example', 'pw', '123456'),
    ).resolves.toEqual({
      ok: false,
      kind: 'refused',
      httpStatus: 400,
      errorCode: 'email_unavailable',
    });
  });

  test('an unusable reply is logged by its path alone', async () => {
    // An id that is an object makes this user unusable, while the `jwt` beside it plants the
    // marker that must not reach the log.
    answer = { status: 200, body: '{"jwt":"reply-SECRET","id":{"x":1}}' };
    await expect(ServerApi.me()).resolves.toBeUndefined();
    const logged = JSON.stringify(warn.mock.calls);
    // These two checks make sure the warning was written and names the call, so the absence of the
    // marker means something.
    expect(logged).toContain('checking the reply');
    expect(logged).toContain('/rpc_json/user:me');
    expect(logged).not.toContain('SECRET');
  });
});

describe('web-page addresses', () => {
  test('the builders use the host', () => {
    expect(ServerApi.mwebTermsUrl()).toBe(`${origin}/terms?slim=1`);
    expect(ServerApi.mwebPrivacyUrl()).toBe(`${origin}/privacy?slim=1`);
    expect(ServerApi.mwebEditProfile('amy_01')).toBe(`${origin}/@amy_01/edit?slim=1`);
  });

  test('a user name that is not a valid name is percent-encoded in the path', () => {
    // Slashes become `%2F` and the question mark `%3F`, so the name stays a single path segment:
    // the dots cannot climb to another page, and the query remains the builder's own.
    expect(ServerApi.mwebEditProfile('a/../b?x')).toBe(`${origin}/@a%2F..%2Fb%3Fx/edit?slim=1`);
  });

  test('the hand-off address carries its target encoded', () => {
    // The target's own `?` and `=` are encoded, so the whole of it stays inside the `r` parameter.
    expect(ServerApi.mwebAuthUrl('https://h.example/p?a=1')).toBe(
      `${origin}/auth?t=j2s&r=https%3A%2F%2Fh.example%2Fp%3Fa%3D1`,
    );
  });

  test('the hand-off headers carry the token, and nothing when none is stored', async () => {
    await expect(ServerApi.mwebAuthHeaders()).resolves.toEqual({});
    await TokenStore.save('tok');
    await expect(ServerApi.mwebAuthHeaders()).resolves.toEqual({ 'TR-Authorization': 'tok' });
    // Building the headers only reads the store; it makes no request.
    expect(seen).toHaveLength(0);
  });
});

describe('the web session of browser pages', () => {
  test('the hand-off sends the token in its header only, to the hand-off page only', async () => {
    // The same nesting that opening the edit page needs: the hand-off address wraps the page as
    // its target.
    const handOff = ServerApi.mwebAuthUrl(ServerApi.mwebEditProfile('amy_01'));
    // With no token stored there is nothing to hand over, so the answer is false without a
    // request.
    await expect(ServerApi.openWebSession(handOff)).resolves.toBe(false);
    expect(seen).toHaveLength(0);

    await TokenStore.save('tok-web');
    // Three near misses: another host with the right path, the right host with another page, and a
    // path that merely begins like the hand-off page. A comparison by prefix alone would let the
    // last one through and send it the token.
    for (const elsewhere of [
      'https://elsewhere.example/auth?t=j2s&r=x',
      ServerApi.mwebEditProfile('amy_01'),
      `${origin}/authx?t=j2s`,
    ]) {
      await expect(ServerApi.openWebSession(elsewhere)).resolves.toBe(false);
    }
    expect(seen).toHaveLength(0);

    // A redirect counts as success. The node helper does not follow redirects, so the 302 itself
    // reaches the client.
    answer = { status: 302, body: '' };
    await expect(ServerApi.openWebSession(handOff)).resolves.toBe(true);
    answer = { status: 401, body: '{"status":"unauthorized"}' };
    await expect(ServerApi.openWebSession(handOff)).resolves.toBe(false);
    // Only the two calls to the hand-off page got through. The path must equal the address without
    // its origin, which shows that the token was not added to the query.
    expect(seen.map((s) => [s.method, s.path, s.headers['tr-authorization']])).toEqual([
      ['GET', handOff.slice(origin.length), 'tok-web'],
      ['GET', handOff.slice(origin.length), 'tok-web'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-web');
  });

  test('ending the web session posts to its page without the token', async () => {
    // Stored so that the missing header below is the call's doing and not for want of a token.
    await TokenStore.save('tok-web');
    await expect(ServerApi.endWebSession()).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/auth/sign_out' });
    expect(seen[0].headers['tr-authorization']).toBeUndefined();
  });
});
