/**
 * Whatever the server sends, the home screen draws: the feed, the pinned articles and the hot
 * hashtags are each broken (fields dropped, mistyped, oversized), go through the reply checks
 * as they would from the network, and the screen must come up with its tabs and no failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import {
  ArticleListReplySchema,
  PinToTopReplySchema,
  PopularHashtagsSchema,
} from '../../core/api/schemas/articles';
import { checked } from '../../core/api/schemas/fields';
import { renderScreen } from '../../testing/render';
import { mutatedReply, pathsOf } from '../../testing/replyMutations';
import { sampleFeedPage, samplePinToTop, samplePopularHashtags } from '../../testing/sampleReplies';
import { scriptServerApi } from '../../testing/serverApi';
import { HomeScreen } from './HomeScreen';

jest.mock('../../core/session/SessionHelper', () => ({
  SessionHelper: { get_me: jest.fn(async () => null) },
}));

beforeEach(async () => {
  await AsyncStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 }));
});
afterEach(() => jest.restoreAllMocks());

/** Breaks land anywhere in the reply, or on the first card, which is drawn at once. */
const brokenFeed = fc.oneof(
  mutatedReply(sampleFeedPage),
  mutatedReply(sampleFeedPage, {
    paths: pathsOf(sampleFeedPage).filter(
      (path) => path[0] === 'articles' && path[1] === 0 && path.length > 2,
    ),
  }),
);

test('broken feed, pin and hashtag replies never keep the home screen from drawing', async () => {
  await fc.assert(
    fc.asyncProperty(
      brokenFeed,
      mutatedReply(samplePinToTop),
      mutatedReply(samplePopularHashtags),
      async (feed, pins, hashtags) => {
        const api = scriptServerApi({
          fetchFrontpageArticles: checked(ArticleListReplySchema, feed.reply),
          getPinToTop: checked(PinToTopReplySchema, pins.reply),
          fetchPopularHashtags: checked(PopularHashtagsSchema, hashtags.reply),
        });
        // A row or screen that fails to draw is caught and logged: none may fail at all.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        try {
          renderScreen(HomeScreen, 'Home', undefined);
          await waitFor(() => expect(api.getPinToTop).toHaveBeenCalled());
          await waitFor(() => expect(api.fetchFrontpageArticles).toHaveBeenCalled());
          // The HOME list has settled: its cards, or its empty view, are drawn.
          await waitFor(() =>
            expect(
              screen.queryAllByTestId(/^article\.card\.(pinned\.)?\d+$/).length +
                screen.queryAllByTestId('list.empty').length,
            ).toBeGreaterThan(0),
          );
          expect(screen.getByTestId('home.screen')).toBeTruthy();
          expect(screen.getByTestId('home.tab.HOME')).toBeTruthy();
          expect(screen.queryByTestId('screen.failed')).toBeNull();
          expect(screen.queryByText(/\[object Object\]/)).toBeNull();
          const failures = warn.mock.calls.filter(([line]) => String(line).startsWith('drawing'));
          expect(failures).toEqual([]);
        } finally {
          cleanup();
          jest.restoreAllMocks();
        }
      },
    ),
    { numRuns: 40 },
  );
}, 60_000);
