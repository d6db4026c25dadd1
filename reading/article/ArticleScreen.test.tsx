import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { analyticsStandIn } from '../../core/analytics';
import type { ArticleRecord, SignedInUser } from '../../core/api/records';
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { makeArticle, makeUser } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import {
  scriptServerApi,
  type ScriptedReplies,
  type ScriptedServerApi,
} from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { Notice } from '../../ui/notice';
import { OptionSheet } from '../../ui/optionSheet';
import { shareStandIn } from '../../ui/share';
import { facebookShareStandIn } from '../facebookShare';
import { ArticleScreen, FACEBOOK_SHARED_TEXT } from './ArticleScreen';

/**
 * Set as the configured host before each test. Shared addresses are built on it, and a seal page
 * counts as the platform's own when its url is on it.
 */
const HOST = 'https://tamselreed.test';
/**
 * Its id differs from the author's 101, so this member gets the reader's menu.
 */
const reader = makeUser({ id: 1001 });
const author = { id: 101, name: 'Mara', avatar: 'http://img.test/m', user_tier: 'verified' };
/**
 * The signed-in form of the same member as `author`: the equal id 101 is what makes the screen
 * treat them as the article's writer.
 */
const verifiedAuthor = makeUser({ id: 101, user_tier: 'verified' });

/**
 * The text block stands first here, yet the screen moves a picture ahead of it, so the drawn order
 * is pic, text, pic at indexes 0, 1 and 2. The reaction counts add up to 3. `extra` is spread last
 * and replaces whole fields, so a changed author must be given in full.
 */
function article(extra: Partial<ArticleRecord> = {}): ArticleRecord {
  return makeArticle(7, {
    url_hash: 'abc',
    author,
    blocks: [
      { type: 'text', properties: { text: 'Hello' } },
      { type: 'pic', properties: { image: { serving_url: 'http://img.test/1' } } },
      { type: 'pic', properties: { image: { serving_url: 'http://img.test/2' } } },
    ],
    num_happy: 2,
    num_sad: 1,
    num_funny: 0,
    num_angry: 0,
    ...extra,
  });
}

/**
 * Replaced by each serve() call. Script or inspect it after the last serve(), or the change lands
 * on an object the screen no longer uses.
 */
let api: ScriptedServerApi;
let restoreHost: () => void;

/**
 * `replies` is spread over the defaults, so a key given as undefined still wins:
 * `fetchArticleDetail: undefined` stands for a request that brought no article.
 */
function serve(replies: ScriptedReplies = {}) {
  api = scriptServerApi({
    fetchArticleDetail: article(),
    fetchProfile: { id: 101, name: 'Mara', is_following: false },
    getInventory: { status: 'success', inventory: { bones: 45 } },
    fetchComments: { comments: [], has_more: false },
    ...replies,
  });
}

/**
 * A guest is passed as null because undefined would trigger the default and sign the reader in;
 * null gets past the default and is turned into undefined for renderScreen.
 */
async function open(
  me: SignedInUser | null = reader,
  params: { previousPage?: 'preview' } = {},
  probe?: SharedStateProbe,
) {
  const rendered = renderScreen(
    ArticleScreen,
    'Article',
    { articleId: 7, ...params },
    { me: me ?? undefined, probe },
  );
  // Returns once the loaded article is drawn. A test where no article arrives cannot use this
  // helper, as the title would never appear.
  await screen.findByTestId('article.title');
  return rendered;
}

/** "Confirm" on the Facebook offer, out of the double-tap guard's quiet time. */
async function confirmOffer() {
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The async act also lets the promises started by the press settle, so the share result or alert
  // can be checked straight afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('article.facebookOffer.confirm')));
}

/**
 * Undefined when no sheet is open. The cancel row is not among the options and has to be read from
 * cancelLabel.
 */
const sheetLabels = () => OptionSheet.current()?.options.map((o) => o.label);

beforeEach(async () => {
  restoreHost = overrideConfigurationForTests({ host: HOST });
  AppAlert.reset();
  OptionSheet.reset();
  Notice.reset();
  shareStandIn.reset();
  facebookShareStandIn.reset();
  analyticsStandIn.reset();
  // The first-use mask has been seen on this device.
  await StorageHelper.save('tutorials', { article: 1 });
  serve();
  // The waits after sheets, badges and offers pass when a test moves the clock.
  jest.useFakeTimers();
});
// Real timers come back here so that the next test's set-up again begins on the real clock.
afterEach(() => {
  restoreHost();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  test("the article, its author and the reader's Bones load; the body draws its blocks, a picture first", async () => {
    await open();
    expect(api.fetchArticleDetail).toHaveBeenCalledWith(7);
    // The id 101 comes from the article's author, so this request can only follow the article's
    // reply.
    expect(api.fetchProfile).toHaveBeenCalledWith(101);
    expect(api.getInventory).toHaveBeenCalled();
    expect(screen.getByTestId('article.header.title').props.children).toBe('Title 7');
    expect(screen.getByTestId('article.block.0.pic')).toBeTruthy();
    expect(screen.getByTestId('article.block.1.text')).toBeTruthy();
    // 2 happy + 1 sad + 0 funny + 0 angry = 3.
    expect(screen.getByTestId('article.react.count').props.children).toBe(3);
  });

  test('no article: the screen stays empty with its back button; a later focus refreshes only the Bones', async () => {
    serve({ fetchArticleDetail: undefined });
    // Rendered directly, because open() waits for a title that is not drawn here.
    const { navigation } = renderScreen(ArticleScreen, 'Article', { articleId: 7 }, { me: reader });
    await screen.findByTestId('article.missing');
    expect(screen.queryByTestId('article.title')).toBeNull();
    fireEvent.press(screen.getByTestId('article.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Counted after loading, so the check below measures just the one request that the return to
    // the screen adds.
    const asked = api.getInventory.mock.calls.length;
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await waitFor(() => expect(api.getInventory).toHaveBeenCalledTimes(asked + 1));
  });

  test('the first article ever opened shows the tipping mask once, and stores that it did', async () => {
    // Undoes the flag saved in beforeEach, which makes this a device that has not shown the mask.
    await StorageHelper.remove('tutorials');
    await open();
    expect(await screen.findByTestId('article.mask')).toBeTruthy();
    // The flag is already stored while the mask is still up, so leaving without tapping it does
    // not bring it back next time.
    expect(await StorageHelper.load('tutorials')).toEqual({ article: 1 });
    fireEvent.press(screen.getByTestId('article.mask'));
    expect(screen.queryByTestId('article.mask')).toBeNull();
    screen.unmount();
    await open();
    // Lets the stored flags be read. Without this the mask could be absent merely because the
    // answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('article.mask')).toBeNull();
  });

  test('first-use flags stored as a list count as none and are written afresh', async () => {
    // A list is an object to `typeof` too, so it is the awkward case for the reader of these
    // flags. The value expected below shows that it is replaced, not extended.
    await StorageHelper.save('tutorials', [1]);
    await open();
    expect(await screen.findByTestId('article.mask')).toBeTruthy();
    expect(await StorageHelper.load('tutorials')).toEqual({ article: 1 });
  });

  test('a tapped picture opens the viewer there; closed, the same tap opens it again', async () => {
    await open();
    // Block 2 is the second picture, since block 1 is text. The counter therefore reads 2 of 2: it
    // counts pictures, not blocks.
    fireEvent.press(screen.getByTestId('article.block.2.pic'));
    expect(screen.getByTestId('article.viewer.counter').props.children).toBe('2 / 2');
    fireEvent.press(screen.getByTestId('article.viewer.close'));
    expect(screen.queryByTestId('article.viewer')).toBeNull();
    // The same picture on purpose: a viewer that reacted only to a changed index would stay closed
    // here.
    fireEvent.press(screen.getByTestId('article.block.2.pic'));
    expect(screen.getByTestId('article.viewer.counter').props.children).toBe('2 / 2');
  });
});

describe("the reader's menu", () => {
  test('sealed: six rows with report at 3 and block at 4; unsealed: five', async () => {
    serve({
      fetchArticleDetail: article({
        dae_info: { type: 'premium', id: 's', url: `${HOST}/seal/7` },
      }),
    });
    await open();
    fireEvent.press(screen.getByTestId('article.menu.more'));
    // The cancel label is appended to the five options to make six rows, which puts report at
    // index 3 and block at index 4.
    expect([...(sheetLabels() ?? []), OptionSheet.current()?.cancelLabel ?? 'Cancel']).toEqual([
      'Share',
      'Follow',
      'Seal Detail',
      'Report post',
      'Block user',
      'Cancel',
    ]);
    // Closes the first sheet and its screen, so that the labels read next belong to the second
    // article.
    OptionSheet.cancel();
    screen.unmount();
    serve();
    await open();
    fireEvent.press(screen.getByTestId('article.menu.more'));
    expect(sheetLabels()).toEqual(['Share', 'Follow', 'Report post', 'Block user']);
  });

  test("Share, half a second later, shares the article's address (copied, with a notice, on the web)", async () => {
    await open();
    fireEvent.press(screen.getByTestId('article.menu.more'));
    act(() => OptionSheet.choose('Share'));
    // Still empty straight after the choice, which shows that sharing waits for the half second
    // advanced below.
    expect(shareStandIn.shared()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shareStandIn.shared()).toEqual([
      { title: 'Title 7', message: `${HOST}/topic/abc.html` },
    ]);
    expect(await Clipboard.getStringAsync()).toBe(`${HOST}/topic/abc.html`);
    expect(Notice.current()).toBe('Link copied');
  });

  test('Follow follows, then the row reads Unfollow; a refusal says "Error"', async () => {
    await open();
    // Set after open(), so the first load used the default profile with is_following false, and a
    // profile fetched from now on says true.
    api.follow.mockResolvedValue(answered({ status: 'success' }));
    api.fetchProfile.mockResolvedValue({ id: 101, name: 'Mara', is_following: true });
    fireEvent.press(screen.getByTestId('article.menu.more'));
    await act(async () => OptionSheet.choose('Follow'));
    expect(api.follow).toHaveBeenCalledWith(101);
    fireEvent.press(screen.getByTestId('article.menu.more'));
    expect(sheetLabels()).toContain('Unfollow');
    // An answer without a body stands for the refusal. The spinner must be gone afterwards, or it
    // would keep covering the screen.
    api.unfollow.mockResolvedValue(answered(undefined));
    await act(async () => OptionSheet.choose('Unfollow'));
    expect(AppAlert.current()?.title).toBe('Error');
    expect(screen.queryByTestId('spinner.overlay')).toBeNull();
  });

  test('a suspended member is told so half a second after the follow', async () => {
    await open();
    api.follow.mockResolvedValue(answered({ status: 'user_suspended' }));
    fireEvent.press(screen.getByTestId('article.menu.more'));
    await act(async () => OptionSheet.choose('Follow'));
    expect(AppAlert.current()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(AppAlert.current()?.title).toBe('Your account has been suspended');
  });

  // Each row holds the menu label, the api method, the id it must receive, the server's reply and
  // the message shown. Reporting sends the article's id 7, while blocking sends the author's id
  // 101.
  test.each([
    ['Report post', 'reportArticle', 7, { status: 'success' }, 'Report submitted'],
    ['Report post', 'reportArticle', 7, { status: 'already_reported' }, 'Report already submitted'],
    ['Report post', 'reportArticle', 7, { status: 'fail' }, 'Cannot report at this time'],
    ['Block user', 'blockUser', 101, { status: 'success' }, 'Block successful'],
    ['Block user', 'blockUser', 101, { status: 'already_blocked' }, 'User already blocked'],
  ] as const)('%s, accepted, answered %j', async (row, member, id, reply, message) => {
    await open();
    api[member].mockResolvedValue(answered(reply));
    fireEvent.press(screen.getByTestId('article.menu.more'));
    act(() => OptionSheet.choose(row));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The first alert asks for confirmation and is titled like the menu row. The request goes out
    // on Accept, and a second alert then carries the outcome.
    expect(AppAlert.current()?.title).toBe(row);
    await act(async () => AppAlert.press('Accept'));
    expect(api[member]).toHaveBeenCalledWith(id);
    expect(AppAlert.current()?.message).toBe(message);
  });

  test('a guest who accepts a report or a block is sent to sign in', async () => {
    const { navigation } = await open(null);
    fireEvent.press(screen.getByTestId('article.menu.more'));
    act(() => OptionSheet.choose('Block user'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => AppAlert.press('Accept'));
    // A guest still sees the confirmation; the way to sign in opens after Accept, in place of the
    // request.
    expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
    expect(api.blockUser).not.toHaveBeenCalled();
  });

  // The last column is either the marker "push", when the seal page opens, or the title of the
  // alert shown instead. A seal without an id counts as in progress, and one whose url lies on a
  // host other than HOST is not opened.
  test.each([
    ['its seal is ready on the platform', { id: 's', url: `${HOST}/seal/7` }, 'push'],
    ['its seal is on its way', { url: `${HOST}/seal/7` }, 'In Progress'],
    ['its seal page is elsewhere', { id: 's', url: 'https://evil.test/seal/7' }, 'Seal Detail'],
  ])('Seal Detail when %s', async (_case, seal, expected) => {
    serve({ fetchArticleDetail: article({ dae_info: { type: 'premium', ...seal } }) });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('article.menu.more'));
    act(() => OptionSheet.choose('Seal Detail'));
    if (expected === 'push') {
      expect(navigation.push).toHaveBeenCalledWith('TamselSealDetail', { url: `${HOST}/seal/7` });
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(AppAlert.current()?.title).toBe(expected);
    }
  });
});

describe("the author's menu", () => {
  test('a verified author gets Share and Edit; Edit reopens the article as a draft in the composer', async () => {
    api = scriptServerApi();
    // The reply carries its own draft id, "d-9", and it is this id, not the article's 7, that the
    // composer must receive.
    serve({ editArticle: answered({ status: 'success', draft: { id: 'd-9', title: 'Title 7' } }) });
    const { navigation } = await open(verifiedAuthor);
    expect(screen.queryByTestId('article.menu.more')).toBeNull();
    fireEvent.press(screen.getByTestId('article.menu.author'));
    expect(sheetLabels()).toEqual(['Share', 'Edit']);
    await act(async () => OptionSheet.choose('Edit'));
    expect(api.editArticle).toHaveBeenCalledWith(7);
    expect(navigation.navigate).toHaveBeenCalledWith('TinymceComposer', {
      draftId: 'd-9',
      isEdit: true,
    });
  });

  test('an author who is not verified, of an unsealed article, gets no menu', async () => {
    // The tier is lowered both on the article's author and on the signed-in member, so the two
    // records agree about who is looking.
    serve({ fetchArticleDetail: article({ author: { ...author, user_tier: 'normal' } }) });
    await open(makeUser({ id: 101, user_tier: 'normal' }));
    expect(screen.queryByTestId('article.menu.author')).toBeNull();
    expect(screen.queryByTestId('article.menu.more')).toBeNull();
  });
});

describe('reactions and tips', () => {
  test('a guest who reacts, tips or comments is sent to sign in', async () => {
    const { navigation } = await open(null);
    for (const control of ['article.react.button', 'article.tip.button', 'article.comment.bar']) {
      fireEvent.press(screen.getByTestId(control));
    }
    // One navigation for each of the three controls. No sheet may open for a guest, which the last
    // check confirms.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
    expect(OptionSheet.current()).toBeUndefined();
  });

  test('a reaction is sent with its emoticon, shows "Feedback Sent!", and the article loads again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('article.react.button'));
    expect(OptionSheet.current()?.title).toBe('REACTION');
    // The details are the article's own counts, turned into strings.
    expect(OptionSheet.current()?.options.map((o) => [o.label, o.detail])).toEqual([
      ['Happy', '2'],
      ['Sad', '1'],
      ['Funny', '0'],
      ['Angry', '0'],
    ]);
    api.pushArticle.mockResolvedValue(answered({ status: 'success' }));
    // Scripted before the choice, because the article is fetched again once the reaction is
    // accepted. The new total is 2 + 1 + 1 + 0 = 4.
    api.fetchArticleDetail.mockResolvedValue(article({ num_funny: 1, pushed_by_user: true }));
    await act(async () => OptionSheet.choose('Funny'));
    expect(api.pushArticle).toHaveBeenCalledWith(7, 'funny');
    expect(screen.getByTestId('article.badge.feedback')).toBeTruthy();
    expect(analyticsStandIn.names('amplitude')).toContain('reaction');
    // The badge is up for half a second after the reaction; this step carries the clock past its
    // end.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('article.badge.feedback')).toBeNull();
    expect(screen.getByTestId('article.react.count').props.children).toBe(4);
  });

  test('once the reader has reacted, the rows are grey and a choice sends nothing', async () => {
    serve({ fetchArticleDetail: article({ pushed_by_user: true }) });
    await open();
    fireEvent.press(screen.getByTestId('article.react.button'));
    // A dimmed row can still be chosen, so the refusal has to happen when the choice is handled,
    // as the next step checks.
    expect(OptionSheet.current()?.options.every((o) => o.dimmed)).toBe(true);
    await act(async () => OptionSheet.choose('Happy'));
    expect(api.pushArticle).not.toHaveBeenCalled();
  });

  test('the tipping rows note the Bones left; a tip is sent with its count and shows "Tipped!"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('article.tip.button'));
    expect(OptionSheet.current()?.options.map((o) => [o.label, o.detail])).toEqual([
      ['20 Bones', '45 Bones Left'],
      ['10 Bones', '45 Bones Left'],
      ['1 Bone', '45 Bones Left'],
    ]);
    api.tipArticle.mockResolvedValue(answered({ status: 'success' }));
    // 45 Bones less the 20 tipped leaves 25, which is the balance the rows must show when the
    // sheet opens again.
    api.getInventory.mockResolvedValue({ status: 'success', inventory: { bones: 25 } });
    await act(async () => OptionSheet.choose('20 Bones'));
    expect(api.tipArticle).toHaveBeenCalledWith(7, 'bones', 20);
    expect(screen.getByTestId('article.badge.tipped')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('article.tip.button'));
    expect(OptionSheet.current()?.options[0].detail).toBe('25 Bones Left');
  });

  test('without Bones the rows say so; the tip is still sent, and too few Bones lead to the store', async () => {
    // With no inventory reply the balance counts as insufficient in the rows, but it does not stop
    // a tip: the server's answer decides.
    serve({ getInventory: undefined });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('article.tip.button'));
    expect(OptionSheet.current()?.options.map((o) => o.detail)).toEqual([
      'Not enough bones',
      'Not enough bones',
      'Not enough bones',
    ]);
    api.tipArticle.mockResolvedValue(answered({ status: 'not_enough_inventories' }));
    await act(async () => OptionSheet.choose('1 Bone'));
    expect(api.tipArticle).toHaveBeenCalledWith(7, 'bones', 1);
    expect(AppAlert.current()?.message).toBe('Not enough Bones!');
    act(() => AppAlert.press('Buy Bones'));
    expect(navigation.push).toHaveBeenCalledWith('TamselPurchasePage', { purchaseId: 'bones' });
  });

  test('a rate limit says how many tips a day may be given', async () => {
    await open();
    api.tipArticle.mockResolvedValue(answered({ status: 'RATE_LIMITED' }));
    fireEvent.press(screen.getByTestId('article.tip.button'));
    await act(async () => OptionSheet.choose('10 Bones'));
    expect(AppAlert.current()?.title).toBe(
      'You can only tip 3 bones per day. Come back tomorrow to tip more!',
    );
  });
});

describe('comments and leaving', () => {
  test("COMMENT... opens the composer, offering a question to the author only on another's article", async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('article.comment.bar'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Commenter',
      expect.objectContaining({ articleId: 7, showAskAuthor: true, type: 'comment' }),
    );
    // Removes the first screen, so that the queries below find the controls of the second one
    // alone.
    screen.unmount();
    const own = await open(verifiedAuthor);
    fireEvent.press(screen.getByTestId('article.comment.bar'));
    expect(own.navigation.push).toHaveBeenCalledWith(
      'Commenter',
      expect.objectContaining({ showAskAuthor: false }),
    );
  });

  test('back goes back one screen; after publishing it starts the home feed afresh', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('article.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    const published = await open(reader, { previousPage: 'preview' });
    fireEvent.press(screen.getByTestId('article.back'));
    expect(published.navigation.resetHome).toHaveBeenCalled();
  });

  test('after publishing: the Facebook offer a second later; shared, a sentence says so and OK closes it', async () => {
    // Filled in by renderScreen and gives the test a setter for the shared composer state, which
    // is how a publish result gets in without going through the composer. It is empty until the
    // screen is rendered, hence the optional call.
    const probe: SharedStateProbe = {};
    await open(reader, { previousPage: 'preview' }, probe);
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymcePublishResult: {
          results: { article: { id: 7, title: 'My topic', url_hash: 'xyz' } },
        },
      })),
    );
    expect(screen.queryByTestId('article.facebookOffer')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Outcomes are used up in order: the first confirmation is cancelled and the second is shared.
    // A cancelled share leaves the offer open, which makes the second press possible.
    facebookShareStandIn.queue('cancelled', 'shared');
    await confirmOffer();
    expect(AppAlert.current()?.title).toBe('Share cancelled');
    act(() => AppAlert.press('OK'));
    await confirmOffer();
    // Index 1 is the second dialog, as the cancelled one is at 0. The address uses "xyz" from the
    // publish result, not "abc" from the loaded article.
    expect(facebookShareStandIn.shown()[1]).toEqual({
      contentType: 'link',
      contentUrl: `${HOST}/topic/xyz.html`,
      contentDescription: 'My topic',
    });
    expect([AppAlert.current()?.title, AppAlert.current()?.message]).toEqual([
      'Share success',
      FACEBOOK_SHARED_TEXT,
    ]);
    act(() => AppAlert.press('OK'));
    expect(screen.queryByTestId('article.facebookOffer')).toBeNull();
  });

  test('the Facebook share: nothing without a published article, or when the dialog cannot show; a failure is told', async () => {
    const probe: SharedStateProbe = {};
    await open(reader, { previousPage: 'preview' }, probe);
    // The offer appears after its second even though no publish result is there yet; confirming it
    // then shows no dialog.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await confirmOffer();
    expect(facebookShareStandIn.shown()).toEqual([]);
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymcePublishResult: { results: { article: { id: 7, title: 'T', url_hash: 'xyz' } } },
      })),
    );
    // Now there is an article to share but no dialog to show it with, so the list of shown dialogs
    // must still be empty.
    facebookShareStandIn.setAvailable(false);
    await confirmOffer();
    expect(facebookShareStandIn.shown()).toEqual([]);
    facebookShareStandIn.setAvailable(true);
    facebookShareStandIn.queue({ error: 'no network' });
    await confirmOffer();
    expect(AppAlert.current()?.title).toBe('Share fail with error: no network');
    // A failed share keeps the offer on screen so the reader can try again; in the test above it
    // closes once a share succeeds and its alert is dismissed.
    expect(screen.getByTestId('article.facebookOffer')).toBeTruthy();
  });
});
