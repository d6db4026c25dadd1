/*
 * Renders the report against a scripted server that answers each load from a queue of replies. The
 * tests step between months, leave the screen and come back, and check what stays on show when a
 * load brings nothing. Fixtures run newest first, as the screen expects, so position 0 is the
 * latest month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MonthlyStats, PremiumStatsReply } from '../../core/api/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { PerformanceReport } from './PerformanceReport';

/**
 * Only the key, the posts and the earnings vary between cases; the other counts stay at 1, so the
 * assertions on changes look at the posts card.
 */
function month(key: string, posts: number, usd: number | string = 1): MonthlyStats {
  return { month_key: key, posts, bones: 1, pushes: 1, follows: 1, usd_total: usd };
}

// Newest first.
const A = month('2026-03', 5, '12.75');
const B = month('2026-02', 3);
const C = month('2026-01', 1);

let api: ScriptedServerApi;

/**
 * Replies are handed out in order, one per load. Once the queue is used up, shift() gives
 * undefined, which is the same as the "no reply" case, so a test must queue a reply for each load
 * it expects to succeed.
 */
async function renderReport(replies: Array<PremiumStatsReply | undefined>) {
  const queue = [...replies];
  api.getPremiumState.mockImplementation(async () => queue.shift());
  const view = renderScreen(PerformanceReport, 'PerformanceReport', undefined);
  // This waits for the request to go out, not for its result to be drawn, so the tests still wait
  // for the month or message they need.
  await waitFor(() => expect(api.getPremiumState).toHaveBeenCalledTimes(1));
  return view;
}

/**
 * Leaving and returning is played as a blur followed by a focus; the screen stays mounted
 * throughout, so its position can survive.
 */
function comeBack(navigation: { emit: (type: 'blur' | 'focus') => void }) {
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

const shownMonth = () => screen.getByTestId('report.month');
/**
 * Reads the label in words, such as "up 2", since the arrow itself has no text to compare.
 */
const postsChange = () => screen.getByTestId('report.card.posts.change').props.accessibilityLabel;

beforeEach(() => {
  api = scriptServerApi();
});
afterEach(() => jest.restoreAllMocks());

describe('the analytics report', () => {
  test('steps to older and newer months without a request, each with its changes', async () => {
    await renderReport([{ stats: [A, B, C] }]);
    expect(await screen.findByTestId('report.month')).toHaveTextContent('2026-03');
    expect(screen.getByTestId('report.month.older')).toHaveTextContent(/2026-02/);
    expect(screen.queryByTestId('report.month.newer')).toBeNull();
    // March has 5 posts and February 3, so the change is 5 - 3 = 2.
    expect(postsChange()).toBe('up 2');
    expect(screen.getByTestId('report.earnings')).toHaveTextContent('$ 12.75');

    fireEvent.press(screen.getByTestId('report.month.older'));
    fireEvent.press(screen.getByTestId('report.month.older'));
    expect(shownMonth()).toHaveTextContent('2026-01');
    expect(screen.queryByTestId('report.month.older')).toBeNull();
    expect(screen.getByTestId('report.month.newer')).toHaveTextContent(/2026-02/);
    // January is the oldest month and has nothing to be compared with, so its own single post
    // counts as the change.
    expect(postsChange()).toBe('up 1');

    fireEvent.press(screen.getByTestId('report.month.newer'));
    expect(shownMonth()).toHaveTextContent('2026-02');
    // Three steps were made and the count is still 1: all the months came with the first reply.
    expect(api.getPremiumState).toHaveBeenCalledTimes(1);
  });

  test('a single month shows no step button and its own values as changes', async () => {
    await renderReport([{ stats: [month('2026-05', 4)] }]);
    await screen.findByTestId('report.month');
    expect(screen.queryByTestId('report.month.older')).toBeNull();
    expect(screen.queryByTestId('report.month.newer')).toBeNull();
    expect(postsChange()).toBe('up 4');
  });

  test('a return reloads and keeps the position; a shorter list shows its oldest month', async () => {
    const { navigation } = await renderReport([
      { stats: [A, B, C] },
      { stats: [month('2026-04', 9), A, B, C] },
      { stats: [month('2026-04', 9), A] },
    ]);
    await screen.findByTestId('report.month');
    fireEvent.press(screen.getByTestId('report.month.older'));
    fireEvent.press(screen.getByTestId('report.month.older'));
    expect(shownMonth()).toHaveTextContent('2026-01');

    comeBack(navigation);
    // What is kept is the position, not the month. The member was at position 2, January; with
    // April added in front, position 2 of the new list is February.
    await waitFor(() => expect(shownMonth()).toHaveTextContent('2026-02'));

    comeBack(navigation);
    // Position 2 no longer exists in a list of two, so the last entry, March, is shown. It is now
    // the oldest, hence "up 5" from its own 5 posts.
    await waitFor(() => expect(shownMonth()).toHaveTextContent('2026-03'));
    expect(screen.queryByTestId('report.month.older')).toBeNull();
    expect(postsChange()).toBe('up 5');
    expect(api.getPremiumState).toHaveBeenCalledTimes(3);
  });

  test.each<[string, PremiumStatsReply | undefined]>([
    ['no reply', undefined],
    ['a reply without months', { stats: [] }],
    ['a reply without a list', {}],
  ])('after a month is shown, a reload with %s changes nothing', async (_case, second) => {
    const { navigation } = await renderReport([{ stats: [A, B] }, second]);
    await screen.findByTestId('report.month');
    comeBack(navigation);
    await waitFor(() => expect(api.getPremiumState).toHaveBeenCalledTimes(2));
    // The call is counted before its reply has been handled. This empty async act lets the reply
    // settle, so the lines below look at the state after the reload and not before it.
    await act(async () => undefined);
    expect(shownMonth()).toHaveTextContent('2026-03');
    expect(screen.getByTestId('report.month.older')).toHaveTextContent(/2026-02/);
  });

  test('a failed first load says so under the header; Try again brings the report', async () => {
    const { navigation } = await renderReport([undefined, { stats: [A] }]);
    expect(await screen.findByTestId('report.failed.message')).toHaveTextContent(
      'Could not load your report.',
    );
    // The mocked navigation only records the pop, so the screen is still there for the retry press
    // that follows.
    fireEvent.press(screen.getByTestId('report.back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('report.failed.retry'));
    expect(await screen.findByTestId('report.month')).toHaveTextContent('2026-03');
  });

  test('no months: "No figures yet." under the header, and the back chevron still leaves', async () => {
    const { navigation } = await renderReport([{ stats: [] }]);
    expect(await screen.findByTestId('report.empty.message')).toHaveTextContent('No figures yet.');
    // Unlike a failed load, an empty one offers no retry.
    expect(screen.queryByTestId('report.empty.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('report.back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('while the first load is out only the header and the busy indicator show', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    api.getPremiumState.mockImplementation(() => new Promise(() => undefined));
    renderScreen(PerformanceReport, 'PerformanceReport', undefined);
    expect(screen.getByTestId('report.busy')).toBeTruthy();
    expect(screen.getByTestId('report.back')).toBeTruthy();
  });

  test('the graph button pushes the graph with the whole list, once for a double tap', async () => {
    const { navigation } = await renderReport([{ stats: [A, B, C] }]);
    await screen.findByTestId('report.month');
    fireEvent.press(screen.getByTestId('report.graph'));
    fireEvent.press(screen.getByTestId('report.graph'));
    // Two presses, one push: comparing the full list of calls proves the second tap was swallowed,
    // and that the graph gets all the months, not just the one on show.
    expect(navigation.push.mock.calls).toEqual([['AnalyticsGraph', { stats: [A, B, C] }]]);
  });
});
