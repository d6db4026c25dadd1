/*
 * Drives the comment composer through its visible controls and checks what it sends, when it
 * closes and what it tells the member. The server is scripted, so each test decides the reply and,
 * where timing matters, the moment it arrives. Clocks are faked because the composer judges a
 * reply 100 ms after it comes; most tests go through `post`, which runs past that delay. A taken
 * post closes the composer and reloads the comments, a refused one keeps it open with its text,
 * and an unanswered one closes it with a warning.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import type { CommentPostReply } from '../../core/api/records';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsStandIn } from '../../core/analytics';
import type { CommenterParams } from '../../app/navigation/routes';
import { StorageHelper } from '../../core/storage/StorageHelper';
import {
  bottomPadding,
  layOutKeyboardFrame,
  showKeyboard,
  TEST_SCREEN_HEIGHT,
  TEST_KEYBOARD_HEIGHT,
} from '../../testing/keyboard';
import { makeUser } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { CommenterScreen } from './CommenterScreen';
import { UNCONFIRMED_POST_TITLE } from './commenterRules';

const me = makeUser();
/**
 * A reply carrying a comment counts as taken; the refusals below carry a `status` instead.
 */
const taken = { comment: { id: 9, comment_text: 'x', last_update_ts: '' } };
let api: ScriptedServerApi;

beforeEach(async () => {
  AppAlert.reset();
  analyticsStandIn.reset();
  // Marks the explanation as already seen, so its mask does not show in the tests that are not
  // about it. It is saved before the fake timers are switched on.
  await StorageHelper.save('tutorials', { commenter: 1 });
  api = scriptServerApi();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the keyboard tests replace; otherwise the platform set
  // there would leak into later tests.
  jest.restoreAllMocks();
});

/**
 * Opens the composer on article 5 as a plain comment with Ask Author on offer. `params` is spread
 * last, so a test can override any of these, `reload` included; the returned `reload` is the mock
 * made here.
 */
function open(params: Partial<CommenterParams> = {}) {
  const reload = jest.fn();
  const rendered = renderScreen(
    CommenterScreen,
    'Commenter',
    { type: 'comment', articleId: 5, showAskAuthor: true, reload, ...params } as CommenterParams,
    { me },
  );
  return { ...rendered, reload };
}

/**
 * The order matters: the empty `act` lets the scripted reply arrive, and only then does the 100 ms
 * wait before it is judged begin to run out. After this the outcome (closing, reloading or an
 * alert) can be checked.
 */
async function post() {
  fireEvent.press(screen.getByTestId('commenter.post'));
  await act(async () => undefined);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Other events may be recorded along the way, so only the names that match are kept; an empty list
 * means no question was counted.
 */
const askAuthorEvents = () => analyticsStandIn.names('amplitude').filter((n) => n === 'ask_author');

test('a plain comment sends no question and a tip of 0; it is no ask-the-author event', async () => {
  api.postComment.mockResolvedValue(answered(taken));
  const { navigation, reload } = open();
  fireEvent.changeText(screen.getByTestId('commenter.input'), 'Nice piece');
  await post();
  expect(api.postComment).toHaveBeenCalledWith(5, 'Nice piece', false, 0);
  expect(askAuthorEvents()).toEqual([]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);
});

// The slider works in Power while the server receives Power divided by 100,000,000: 2000 becomes
// 0.00002 and 36000 becomes 0.00036. The figures are compared exactly, so a rounding error in the
// conversion fails the test. The first post is refused, which leaves the composer open for the
// second, and only the accepted question is counted as an event.
test('a question with the slider untouched sends 0.00002 and shows 2000 Power; at the end 0.00036', async () => {
  api.postComment
    .mockResolvedValueOnce(answered({ status: 'not_enough_power' }))
    .mockResolvedValue(answered(taken));
  open();
  fireEvent.press(screen.getByTestId('commenter.askAuthor'));
  expect(screen.getByTestId('commenter.tip.figure').props.children).toBe('2000 Power');
  const slider = screen.getByTestId('commenter.tip.slider');
  expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.step]).toEqual([
    2000, 36000, 1000,
  ]);
  await post();
  expect(api.postComment).toHaveBeenLastCalledWith(5, '', true, 0.00002);
  // A refused question is no ask-the-author event.
  expect(askAuthorEvents()).toEqual([]);
  act(() => AppAlert.press('OK'));
  fireEvent(screen.getByTestId('commenter.tip.slider'), 'valueChange', 36000);
  expect(screen.getByTestId('commenter.tip.figure').props.children).toBe('36000 Power');
  await post();
  expect(api.postComment).toHaveBeenLastCalledWith(5, '', true, 0.00036);
  expect(askAuthorEvents()).toEqual(['ask_author']);
});

// The tip chosen must outlast the tip controls: they leave the screen when Ask Author is switched
// off, yet 17000 is back when it is switched on. While it is off, that value must not reach the
// server, so the tip sent is 0. The reply is a refusal to keep the composer open for the last
// step.
test('switching Ask Author off sends a plain comment; on again, the slider keeps its value', async () => {
  api.postComment.mockResolvedValue(answered({ status: 'fail' }));
  open();
  fireEvent.press(screen.getByTestId('commenter.askAuthor'));
  fireEvent(screen.getByTestId('commenter.tip.slider'), 'valueChange', 17000);
  fireEvent.press(screen.getByTestId('commenter.askAuthor'));
  expect(screen.queryByTestId('commenter.tip')).toBeNull();
  await post();
  expect(api.postComment).toHaveBeenLastCalledWith(5, '', false, 0);
  act(() => AppAlert.press('OK'));
  fireEvent.press(screen.getByTestId('commenter.askAuthor'));
  expect(screen.getByTestId('commenter.tip.figure').props.children).toBe('17000 Power');
});

test('a second tap on Post while the first is under way does nothing: one comment, one charge', async () => {
  // Holds the resolver of the pending post, so the test chooses when the reply arrives. A tap is
  // then tried in each stage: while the request is out, during the 100 ms after the reply, and
  // after the composer has asked to close.
  let answer: (result: ChangeResult<CommentPostReply>) => void = () => undefined;
  api.postComment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('commenter.askAuthor'));
  fireEvent.press(screen.getByTestId('commenter.post'));
  fireEvent.press(screen.getByTestId('commenter.post'));
  // The spinner is drawn as the cache tells of the post under way, a moment after the tap.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('spinner.overlay')).toBeTruthy();
  await act(async () => answer(answered(taken)));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The spinner goes with the reply; the answer is judged 100 ms later, and until then a tap
  // still sends nothing.
  expect(screen.queryByTestId('spinner.overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('commenter.post'));
  // Stops one millisecond short of the delay: at 99 ms the composer must still be open, and the
  // next millisecond closes it.
  await act(() => jest.advanceTimersByTimeAsync(99));
  expect(navigation.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('commenter.post'));
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // The post closed the composer: nothing more goes out from it.
  fireEvent.press(screen.getByTestId('commenter.post'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Five taps in all, and a single request.
  expect(api.postComment).toHaveBeenCalledTimes(1);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test.each([
  ['taken', answered(taken)],
  ['refused', answered({ status: 'fail' })],
  ['lost', answered(undefined)],
])('a post %s after the composer has gone leads to nothing', async (_case, result) => {
  // The reply is held back until the screen is unmounted. The 500 ms that follow go well past the
  // 100 ms delay, so a timer still set by the composer would have fired and shown itself as a pop,
  // a reload or an alert.
  let answer: (result: ChangeResult<CommentPostReply>) => void = () => undefined;
  api.postComment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation, reload } = open();
  fireEvent.press(screen.getByTestId('commenter.post'));
  screen.unmount();
  await act(async () => answer(result));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();
  expect(AppAlert.current()).toBeUndefined();
});

// A reply goes through its own call, which takes the article, the comment answered and the text;
// it has no place for a question or a tip.
test('a reply never offers Ask Author and is sent as a reply', async () => {
  api.postReply.mockResolvedValue(answered(taken));
  open({ type: 'reply', commentId: 44, showAskAuthor: false });
  expect(screen.queryByTestId('commenter.askAuthor')).toBeNull();
  fireEvent.changeText(screen.getByTestId('commenter.input'), 'Thanks');
  await post();
  expect(api.postReply).toHaveBeenCalledWith(5, 44, 'Thanks');
  expect(api.postComment).not.toHaveBeenCalled();
});

// The same status can read differently depending on whether a question was asked: `user_suspended`
// names the suspension for a plain comment, but speaks of Power for a question. The daily limit
// gives the same title both ways.
test.each([
  ['the daily limit, plain', { status: 'ask_author_daily_limit_reach' }, false, 'Sorry'],
  ['the daily limit, asking', { status: 'ask_author_daily_limit_reach' }, true, 'Sorry'],
  [
    'a suspended member, plain',
    { status: 'user_suspended' },
    false,
    'Your account has been suspended',
  ],
  [
    'a suspended member, asking',
    { status: 'user_suspended' },
    true,
    'Not enough Power to post Ask Author',
  ],
])(
  'a refusal (%s) leaves the text and says why, 100 ms after the spinner',
  async (_case, reply, asking, title) => {
    api.postComment.mockResolvedValue(answered(reply));
    const { navigation } = open();
    if (asking) fireEvent.press(screen.getByTestId('commenter.askAuthor'));
    fireEvent.changeText(screen.getByTestId('commenter.input'), 'Keep me');
    fireEvent.press(screen.getByTestId('commenter.post'));
    await act(async () => undefined);
    // The reply is already in at this point; the alert must wait for the delay to pass.
    expect(AppAlert.current()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(AppAlert.current()?.title).toBe(title);
    expect(screen.getByTestId('commenter.input').props.value).toBe('Keep me');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(askAuthorEvents()).toEqual([]);
  },
);

test.each([
  ['a question', true],
  ['a plain comment', false],
])(
  'no reply to %s: back to the comments, loaded again, and the post is told as unconfirmed',
  async (_what, asking) => {
    // No reply leaves it open whether the comment was stored. Unlike a refusal, this closes the
    // composer instead of keeping the text ready to send again, since a second post could repeat
    // the comment and its tip; the reloaded comments show whether it arrived.
    api.postComment.mockResolvedValue(answered(undefined));
    const { navigation, reload } = open();
    if (asking) fireEvent.press(screen.getByTestId('commenter.askAuthor'));
    fireEvent.changeText(screen.getByTestId('commenter.input'), 'Did it go?');
    await post();
    expect(AppAlert.current()?.title).toBe(UNCONFIRMED_POST_TITLE);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // Nothing more goes out from this composer.
    fireEvent.press(screen.getByTestId('commenter.post'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(api.postComment).toHaveBeenCalledTimes(1);
  },
);

test('the explanation shows on the first opening only', async () => {
  // Undoes the mark saved before each test, so this opening counts as the first.
  await StorageHelper.remove('tutorials');
  open();
  await act(async () => undefined);
  expect(screen.getByTestId('commenter.mask')).toBeTruthy();
  // The mark is stored while the mask is still up, so the explanation counts as seen even if the
  // member leaves without tapping it away.
  expect(await StorageHelper.load('tutorials')).toEqual({ commenter: 1 });
  fireEvent.press(screen.getByTestId('commenter.mask'));
  expect(screen.queryByTestId('commenter.mask')).toBeNull();
  screen.unmount();
  open();
  await act(async () => undefined);
  expect(screen.queryByTestId('commenter.mask')).toBeNull();
});

test('the question mark explains Ask Author; the cross closes without posting', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('commenter.askAuthor.about'));
  expect(AppAlert.current()?.message).toBe(
    'You can directly ask author any questions by tipping them with a minimum of 2000 Power.',
  );
  fireEvent.press(screen.getByTestId('commenter.close'));
  expect(navigation.pop).toHaveBeenCalled();
  expect(api.postComment).not.toHaveBeenCalled();
});

test.each(['android', 'ios'] as const)(
  'on %s the ask-author bar rises above the keyboard',
  async (os) => {
    // Set before the screen is opened, so its first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', os);
    open();
    // The two figures add up to the screen's height: a bar 50 high that ends at the bottom edge.
    // The keyboard therefore covers it by its full height, which is the least padding expected
    // below.
    const bar = layOutKeyboardFrame(TEST_SCREEN_HEIGHT - 50, 50);
    await showKeyboard();
    // The bar's bottom edge ends above the keyboard: padded by at least the part it covered.
    expect(bottomPadding(bar)).toBeGreaterThanOrEqual(TEST_KEYBOARD_HEIGHT);
  },
);
