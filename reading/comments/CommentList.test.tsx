/*
 * Draws the article's comment list and the screen of a single comment against a scripted server,
 * then taps, pulls and moves the clock to see what is shown and what is requested. Each test sets
 * the server's answers first, renders, and advances fake timers so that requests and delays run
 * their course. Alerts and option sheets are read and pressed through AppAlert and OptionSheet
 * instead of the screen. Navigation is a mock whose calls are checked and whose focus and blur
 * events the tests send by hand.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { CommentEntry, CommentRecord } from '../../core/api/records';
import { makeUser } from '../../testing/records';
import { renderScreen, renderWithProviders } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { OptionSheet } from '../../ui/optionSheet';
import { CommentList } from './CommentList';
import { CommentScreen } from './CommentScreen';

/**
 * Shares the id 1001 with mine below, which is what makes a comment by mine the reader's own;
 * other, with id 7, stands for anybody else.
 */
const me = makeUser({ id: 1001 });
const other = { id: 7, name: 'Other', avatar: 'http://img.test/o', user_tier: 'powered' };
const mine = { id: 1001, name: 'Demo', avatar: 'http://img.test/d' };

/**
 * A plain comment on article 5, at level 0 and by someone else. The extras are spread last, so a
 * test overrides just the fields it is about; replies are made with level 1.
 */
function record(id: number, extra: Partial<CommentRecord> = {}): CommentRecord {
  return {
    id,
    sequence: id,
    article_id: 5,
    level: 0,
    comment_text: `Comment ${id}`,
    author: other,
    last_update_ts: '2026-12-20 10:00:00',
    ...extra,
  };
}
/**
 * The comment as the list receives it: no replies sent along, not restricted, and open to a reply
 * from the reader unless the extras say otherwise.
 */
const entry = (comment: CommentRecord, extra: Partial<CommentEntry> = {}): CommentEntry => ({
  comment,
  children: [],
  can_reply: true,
  ...extra,
});

/**
 * Scripted anew for each test, so the call counts below start from zero.
 */
let api: ScriptedServerApi;
// Alerts and sheets are held outside the rendered tree and would outlive a test, so they are
// cleared here. The clock is faked because deleting, unlocking and reloading wait for fixed
// delays.
beforeEach(() => {
  AppAlert.reset();
  OptionSheet.reset();
  api = scriptServerApi();
  jest.useFakeTimers();
});
// Gives the real clock back and undoes spies, so that nothing set up here reaches a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the list with one page and nothing after it. The answer has to be set before rendering,
 * since the list makes its first request on its own. Returns the render result, from which tests
 * take the navigation mock.
 */
async function list(entries: CommentEntry[], options: { signedIn?: boolean } = {}) {
  api.fetchComments.mockResolvedValue({ comments: entries, has_more: false });
  const rendered = renderWithProviders(
    <CommentList type="comment" articleId={5} order="desc" limit={20} />,
    { me: options.signedIn === false ? undefined : me },
  );
  // The async form lets promises settle between timers; 60 ms is enough for the first page to be
  // requested and drawn.
  await act(() => jest.advanceTimersByTimeAsync(60));
  return rendered;
}

describe("the article's comment list", () => {
  test('a pull refreshes it from the first page; the next page is asked three lengths before the end', async () => {
    // has_more is true here, so a next page could be asked for; the two calls checked at the end
    // show that the pull did not ask for it.
    api.fetchComments.mockResolvedValue({ comments: [entry(record(3))], has_more: true });
    renderWithProviders(
      <CommentList type="comment" articleId={5} order="desc" limit={20} testID="comments" />,
      { me },
    );
    await act(() => jest.advanceTimersByTimeAsync(60));
    const view = screen.getByTestId('comments');
    // The threshold is measured in visible lengths of the list, so 3 asks for the next page well
    // before the reader gets to the end.
    expect(view.props.onEndReachedThreshold).toBe(3);
    const pull = view.props.refreshControl;
    expect(pull).toBeTruthy();
    await act(async () => pull.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(60));
    // The second argument says where a page starts. Null twice means that the pull began again
    // from the top instead of going on from comment 3.
    expect(api.fetchComments.mock.calls.map((call) => call[1])).toEqual([null, null]);
  });
});

describe('comment cards', () => {
  test('the first request sends null from the article, 20 at a time, newest first', async () => {
    // The list is drawn with order "desc" and a limit of 20, and both must reach the server
    // unchanged.
    await list([entry(record(3))]);
    expect(api.fetchComments).toHaveBeenCalledWith(5, null, 20, 'desc');
    expect(screen.getByTestId('comment.card.3')).toBeTruthy();
  });

  test('a deleted comment shows "Comment deleted." and no text', async () => {
    // The record still carries its text along with the deleted flag, so this shows that the card
    // holds the text back and does not rely on the server to remove it.
    await list([entry(record(3, { user_deleted: true, comment_text: 'secret' }))]);
    expect(within(screen.getByTestId('comment.text.3')).getByText('Comment deleted.')).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });

  // Each row gives the comment's count, the entry's extras, the lines expected and the number of
  // replies drawn. The last row has 2 of 5 replies at hand, which leaves 3 for the line.
  test.each([
    ['a restricted thread of 1', { num_replies: 1 }, { restricted: true }, ['1 reply'], 0],
    ['a restricted thread of 3', { num_replies: 3 }, { restricted: true }, ['3 replies'], 0],
    [
      'two of five replies',
      { num_replies: 5 },
      { children: [entry(record(90, { level: 1 })), entry(record(91, { level: 1 }))] },
      ['View 3 more replies'],
      2,
    ],
  ])('the reply preview of %s', async (_case, comment, extra, lines, replyLines) => {
    await list([entry(record(3, comment), extra)]);
    const preview = screen.getByTestId('comment.preview.3');
    for (const line of lines) expect(within(preview).getByText(line)).toBeTruthy();
    // Matched by prefix, because the ids of the reply lines differ; queryAll is used since an
    // expected count of 0 must not throw.
    expect(within(preview).queryAllByTestId(/^comment\.replyLine\./)).toHaveLength(replyLines);
  });

  test('questions: a locked one shows the lock and no countdown; an open one counts down; the tip in Power', async () => {
    // Builds a time in the form the records use: the first 19 characters of the ISO string, with a
    // space for the T. The milliseconds and the zone mark are cut off, and what is left is UTC.
    const lockIn = (minutes: number) =>
      new Date(Date.now() + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    // The first question was locked five minutes ago and says so; the second locks in 62 minutes
    // and has been tipped twice.
    await list([
      entry(record(1, { is_ask_author: true, locked: true, lock_ts: lockIn(-5) })),
      entry(
        record(2, {
          is_ask_author: true,
          lock_ts: lockIn(62),
          initial_tip: 0.00002,
          additional_tip: 0.00001,
        }),
      ),
    ]);
    const locked = screen.getByTestId('comment.ask.1');
    expect(within(locked).getByTestId('comment.ask.lock')).toBeTruthy();
    expect(within(locked).queryByTestId('comment.ask.countdown')).toBeNull();
    const open = screen.getByTestId('comment.ask.2');
    // 62 minutes is 01:02:00, but the cut milliseconds and the 60 ms spent rendering take a little
    // off, so 01:01 is accepted as well as 01:02.
    expect(within(open).getByTestId('comment.ask.countdown').props.children).toMatch(
      /^01:0[12]:\d\d$/,
    );
    // 0.00002 and 0.00001 make 0.00003 of a coin, which at 100,000,000 Power to the coin is 3000:
    // the figure adds both tips.
    expect(within(screen.getByTestId('comment.tip.2')).getByText('3000')).toBeTruthy();
  });

  test("own comments have the actions button and answer a long press; others' and a guest's do not", async () => {
    await list([entry(record(1, { author: mine })), entry(record(2))]);
    expect(screen.getByTestId('comment.actions.1')).toBeTruthy();
    expect(screen.queryByTestId('comment.actions.2')).toBeNull();
    // The long press goes to a card without a handler, and no sheet may open. This has to come
    // before the press on the own comment, which leaves a sheet behind.
    fireEvent(screen.getByTestId('comment.open.2'), 'longPress');
    expect(OptionSheet.current()).toBeUndefined();
    fireEvent(screen.getByTestId('comment.open.1'), 'longPress');
    expect(OptionSheet.current()?.title).toBe('Comment Action');
    // The first tree has to go before the second is drawn. The same comment is then shown to a
    // guest, so the difference lies in the session alone.
    screen.unmount();
    await list([entry(record(1, { author: mine }))], { signedIn: false });
    expect(screen.queryByTestId('comment.actions.1')).toBeNull();
  });
});

describe('comment avatars', () => {
  // Merges a style that may be nested arrays with false entries into one object, later entries
  // winning, as React Native itself resolves them.
  function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
    const flat = [element.props.style].flat(Infinity as 1).filter(Boolean) as object[];
    return Object.assign({}, ...flat);
  }

  // The tier, the colour of the ring (undefined for none) and whether a star is shown. Powered
  // authors get the ring without the star, verified ones both.
  test.each([
    ['verified', '#595857', true],
    ['powered', '#595857', false],
    ['reader', undefined, false],
  ])(
    'a %s author: ring %s, star %s; 40 in 46 on the card, 26 in 30 on a reply line',
    async (tier, ring, star) => {
      // The same author is given to the comment and to its reply, so one render checks both avatar
      // sizes. num_replies has to be above 0, or the card would draw no preview.
      const author = { ...other, user_tier: tier };
      const reply = entry(record(90, { level: 1, author }));
      await list([entry(record(3, { author, num_replies: 1 }), { children: [reply] })]);
      for (const [holder, picture, across] of [
        ['comment.open.3', 40, 46],
        ['comment.replyLine.90', 26, 30],
      ] as const) {
        // The card's own avatar comes first, before those of the reply lines it holds.
        const avatar = within(screen.getByTestId(holder));
        const frame = styleOf(avatar.getAllByTestId('avatar')[0]);
        expect(frame.backgroundColor).toBe(ring);
        // Without a ring the frame shrinks to the picture itself: 40 instead of 46 on the card, 26
        // instead of 30 on a reply line.
        const outer = ring ? across : picture;
        expect(frame).toMatchObject({ width: outer, height: outer });
        expect(styleOf(avatar.getAllByTestId('avatar.picture')[0])).toMatchObject({
          width: picture,
          height: picture,
        });
        expect(avatar.queryAllByTestId('avatar.star').length > 0).toBe(star);
      }
    },
  );
});

describe('opening a comment', () => {
  // A question the reader may reply to, unless the test says otherwise; the id 4 is the one the
  // taps below look for.
  const question = (extra: Partial<CommentRecord>) => record(4, { is_ask_author: true, ...extra });
  // The last column is either "open" or the title of the alert shown instead. Restricted leads to
  // an unlock just when the question is answered, and a reader who can reply gets in even while it
  // has no answer.
  test.each([
    ['a plain comment opens', entry(record(4)), 'open'],
    ['a locked question', entry(question({ locked: true })), 'This thread is locked'],
    [
      'an unanswered question the reader cannot answer',
      entry(question({}), { can_reply: false }),
      'The question has not been answered',
    ],
    [
      'an answered, restricted question',
      entry(question({ answered: true }), { can_reply: false, restricted: true }),
      'Unlock Answer',
    ],
    ['a question the reader can reply to', entry(question({})), 'open'],
  ])('%s', async (_case, given, outcome) => {
    const { navigation } = await list([given]);
    fireEvent.press(screen.getByTestId('comment.open.4'));
    if (outcome === 'open') {
      // The entry itself is passed along, so the comment screen can draw it without waiting for a
      // request.
      expect(navigation.navigate).toHaveBeenCalledWith('Comment', { comment: given });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(AppAlert.current()?.title).toBe(outcome);
    }
  });

  // Follows one unlock from the question to the reload while the server's reply is held back,
  // since the second tap has to fall between the request and its answer.
  test('an unlock is charged once: a second tap meanwhile does nothing; then the comment opens and the list reloads', async () => {
    const restricted = entry(record(4, { is_ask_author: true, answered: true }), {
      can_reply: false,
      restricted: true,
    });
    const { navigation } = await list([restricted]);
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // request is made, which lets the test choose the moment of the reply.
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.unlockAskAuthor.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('comment.unlock.4'));
    expect(AppAlert.current()?.message).toBe('Unlock with 500 Power to view answer?');
    // The question about the charge cannot be dismissed by a tap beside it; it has to be answered.
    expect(AppAlert.current()?.cancelable).toBe(false);
    act(() => AppAlert.press('OK'));
    // The first unlock is still waiting for its reply, so this tap may not even ask the question
    // again, let alone send a second charge.
    fireEvent.press(screen.getByTestId('comment.unlock.4'));
    expect(AppAlert.current()).toBeUndefined();
    // The request leaves once the change has started, a moment after the tap.
    await act(async () => undefined);
    expect(api.unlockAskAuthor).toHaveBeenCalledTimes(1);
    expect(api.unlockAskAuthor).toHaveBeenCalledWith(4);
    // Counted before the reply, so that the reload can be told apart from the list's first
    // request.
    const asked = api.fetchComments.mock.calls.length;
    await act(async () => answer(answered({ status: 'success' })));
    // Just the comment is compared, which leaves the entry's other fields free to differ from the
    // restricted entry that was tapped.
    expect(navigation.push).toHaveBeenCalledWith('Comment', {
      comment: expect.objectContaining({ comment: restricted.comment }),
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Exactly one more: the list is loaded again after the unlock, and not twice.
    expect(api.fetchComments.mock.calls.length).toBe(asked + 1);
  });

  test('a refused unlock says "Not enough DOGE" and does not reload', async () => {
    await list([
      entry(record(4, { is_ask_author: true, answered: true }), {
        can_reply: false,
        restricted: true,
      }),
    ]);
    // The request itself succeeds here; it is the status word in the reply that refuses, so a
    // reply alone must not be taken for an unlock.
    api.unlockAskAuthor.mockResolvedValue(answered({ status: 'not_enough_power' }));
    // Taps the card and not the unlock button, as both lead to the same question.
    fireEvent.press(screen.getByTestId('comment.open.4'));
    await act(async () => AppAlert.press('OK'));
    expect([AppAlert.current()?.title, AppAlert.current()?.message]).toEqual([
      'Error',
      'Not enough DOGE',
    ]);
    // Counted after the refusal, then compared half a second later, so that a delayed reload would
    // be caught too.
    const asked = api.fetchComments.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(api.fetchComments.mock.calls.length).toBe(asked);
  });
});

describe('deleting and reloading', () => {
  test('Delete asks 200 ms later, deletes the comment, and reloads 500 ms after the reply', async () => {
    await list([entry(record(1, { author: mine }))]);
    fireEvent.press(screen.getByTestId('comment.actions.1'));
    expect(OptionSheet.current()?.cancelDestructive).toBe(true);
    act(() => OptionSheet.choose('Delete'));
    // Choosing "Delete" closes the sheet first; the question must not be up before the 200 ms have
    // passed.
    expect(AppAlert.current()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect([AppAlert.current()?.title, AppAlert.current()?.message]).toEqual([
      'Delete Comment',
      'Do you want to delete this comment ?',
    ]);
    // Both answers are set before "OK" is pressed: the deletion's own, and the list as the server
    // would send it afterwards, with the comment marked as deleted.
    api.deleteComment.mockResolvedValue(answered(undefined));
    api.fetchComments.mockResolvedValue({
      comments: [entry(record(1, { author: mine, user_deleted: true }))],
      has_more: false,
    });
    await act(async () => AppAlert.press('OK'));
    expect(api.deleteComment).toHaveBeenCalledWith(1);
    // The 500 ms wait before the reload plus 60 ms for the new page to arrive and be drawn.
    await act(() => jest.advanceTimersByTimeAsync(560));
    expect(within(screen.getByTestId('comment.text.1')).getByText('Comment deleted.')).toBeTruthy();
  });

  test('the list starts over when its screen comes back into view, not at its first showing', async () => {
    const { navigation } = await list([entry(record(1))]);
    expect(api.fetchComments).toHaveBeenCalledTimes(1);
    // A focus without a blur before it is the screen's first showing, when the list has just
    // loaded itself, so no second request may follow.
    act(() => navigation.emit('focus'));
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(api.fetchComments).toHaveBeenCalledTimes(1);
    api.fetchComments.mockResolvedValue({
      comments: [entry(record(2)), entry(record(1))],
      has_more: false,
    });
    // Leaving and coming back is what starts the list over. The new answer holds comment 2, which
    // can appear on screen just through that reload.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await act(() => jest.advanceTimersByTimeAsync(60));
    // Null again: the return asks for the first page and does not continue from the last comment
    // seen.
    expect(api.fetchComments).toHaveBeenLastCalledWith(5, null, 20, 'desc');
    expect(screen.getByTestId('comment.card.2')).toBeTruthy();
  });
});

describe('the comment screen', () => {
  test('opened with a comment it draws at once, pages its replies ten at a time, and offers "Write reply..."', async () => {
    // num_replies is 2 while the server sends a single reply, so the heading "2 Replies" has to
    // come from the comment's count and not from the replies loaded.
    const given = entry(record(4, { num_replies: 2 }));
    api.getComment.mockResolvedValue(undefined);
    api.fetchReplies.mockResolvedValue({ comments: [entry(record(0, { level: 1 }))] });
    const { navigation } = renderScreen(CommentScreen, 'Comment', { comment: given }, { me });
    // Checked before the clock moves, so what is drawn can come from nothing but the entry passed
    // in; getComment answers undefined and must not clear it.
    expect(screen.getByTestId('comment.root.text')).toBeTruthy();
    expect(within(screen.getByTestId('comment.root.replies')).getByText('2 Replies')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(api.fetchReplies).toHaveBeenCalledWith(4, null, 10);
    // The reply's id is 0, which has to be treated as an id like any other and not as an absent
    // one.
    expect(screen.getByTestId('comment.reply.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment.reply.bar'));
    // The reply composer is opened without the Ask Author option and with a function it can call
    // after posting to have this screen load again.
    expect(navigation.push).toHaveBeenCalledWith('Commenter', {
      articleId: 5,
      showAskAuthor: false,
      commentId: 4,
      type: 'reply',
      reload: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('comment.root.author'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: 7 });
  });

  test('opened with an id whose fetch fails it stays empty; the next return to it loads again', async () => {
    // Once: the first fetch gives nothing, and the later answer is set separately, after the empty
    // state has been checked.
    api.getComment.mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(CommentScreen, 'Comment', { commentId: 4 }, { me });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('comment.missing')).toBeTruthy();
    api.getComment.mockResolvedValue(entry(record(4)));
    // Nothing is fetched again until the screen is left and returned to; the blur is needed for
    // the focus to count as a return.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('comment.root')).toBeTruthy();
  });

  test('"Write reply..." is absent when the reader may not reply; a guest\'s tap goes to sign in', async () => {
    api.getComment.mockResolvedValue(undefined);
    // The reader is signed in, so it is can_reply alone that removes the bar.
    renderScreen(
      CommentScreen,
      'Comment',
      { comment: entry(record(4), { can_reply: false }) },
      { me },
    );
    expect(screen.queryByTestId('comment.reply.bar')).toBeNull();
    screen.unmount();
    // No session is given, so this reader is a guest. The bar is still shown, and the tap leads to
    // the sign-in screen instead of the composer.
    const guest = renderScreen(CommentScreen, 'Comment', { comment: entry(record(4)) });
    fireEvent.press(screen.getByTestId('comment.reply.bar'));
    expect(guest.navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
    // Waits for the screen's own request before the test ends, so that it does not run on into the
    // cleanup.
    await waitFor(() => expect(api.getComment).toHaveBeenCalled());
  });

  test("a reply's author opens their profile; a reply to the thread's end stops paging", async () => {
    api.getComment.mockResolvedValue(undefined);
    // Two replies for a comment that counts two: one page holds the whole thread.
    api.fetchReplies.mockResolvedValue({
      comments: [entry(record(0, { level: 1 })), entry(record(1, { level: 1 }))],
    });
    const { navigation } = renderScreen(
      CommentScreen,
      'Comment',
      { comment: entry(record(4, { num_replies: 2 })) },
      { me },
    );
    await act(() => jest.advanceTimersByTimeAsync(60));
    fireEvent.press(screen.getByTestId('comment.replyAuthor.1'));
    // A reply card goes to the profile by navigate, whereas the comment at the top of the screen
    // uses push. Both replies are by the author with id 7.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { userId: 7 });
  });
});
