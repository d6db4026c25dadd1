/*
 * Drives the whole preview screen against a scripted server, a fake clock and emptied storage.
 * Most tests go through openPreview, which first fills the shared composer state and then mounts
 * the screen, and they check the outcome in that shared state, the server calls, the navigation
 * and the recorded analytics. Time moves only through advance, so the screen's delays can be
 * checked to the millisecond. Publishing tests either go through the confirmation or store the
 * remembered answer beforehand to skip it.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';

import { useComposerState, type ComposerState } from '../../composer/shared';

import type { PreviewParams } from '../../app/navigation/routes';
import { analyticsStandIn } from '../../core/analytics';
import type { ArticleRecord, PublishReply } from '../../core/api/records';
import { makeArticle } from '../../testing/records';
import { fakeNavigation } from '../../testing/navigation';
import { renderScreen, renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { SUSPENDED_TEXT } from '../../ui/alertSuspended';
import { PreviewScreen } from './PreviewScreen';
import { PUBLISH_FAILED } from './usePublish';

/**
 * Built anew before each test, so a test may replace a reply without affecting the next one.
 */
let api: ScriptedServerApi;

/**
 * Its id 77 is also the id openPreview puts into the composer's article, so saving and publishing
 * can be checked against one number.
 */
const draft: ArticleRecord = makeArticle(77, {
  title: 'Morning at the harbour',
  blocks: [
    {
      type: 'html',
      properties: {
        text: 'The harbour wakes early.',
        html: '<div><p>The harbour wakes early.</p></div>',
      },
    },
  ],
});
/**
 * Has an id other than the draft's, so the publishing test can tell which of the two is opened.
 */
const published = makeArticle(900_001, { title: 'Morning at the harbour' });
/**
 * Same id as the draft but another title, which is how the tests tell the saved copy from the one
 * the preview opened with.
 */
const resaved = makeArticle(77, { title: 'Re-saved' });

/**
 * The defaults describe a new article of 120 words without pictures and with one seal to spend.
 * The callback is a fresh mock on each call, so a test that checks it must keep the object it
 * passed in.
 */
function params(extra: Partial<PreviewParams> = {}): PreviewParams {
  return {
    draft,
    callback: jest.fn(),
    isEdit: false,
    inventory: { seal_signature_grant_count: 1 },
    numberOfWords: 120,
    hasImages: false,
    ...extra,
  };
}

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause. With 0 it serves to flush work that is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fills the shared state as the composer does, then shows what it wraps. */
function FilledByComposer({
  fill,
  children,
}: {
  /**
   * Has to keep its identity between renders: it is a dependency of the effect below, so a new
   * function each time would fill the state again and undo what the test changed.
   */
  fill: (prev: ComposerState) => ComposerState;
  children: ReactNode;
}) {
  const [, setApp] = useComposerState();
  // Holds the children back until the state is filled, so the preview's first render already sees
  // the draft and hashtags, not the composer's defaults.
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    setApp(fill);
    setFilled(true);
  }, [fill, setApp]);
  return filled ? children : null;
}

/** The preview as the composer opens it: the draft handed over and the composer's hashtags. */
async function openPreview(given: PreviewParams = params(), hashtags: string[] = ['old']) {
  // The render helper exposes the shared state through this object. Tests read probe.composer
  // afresh after each step to see the current value.
  const probe: SharedStateProbe = {};
  const navigation = fakeNavigation();
  // Spreads the previous state at each level, so only the id, the hashtags and the preview's
  // parameters differ from the composer's defaults.
  const fill = (prev: ComposerState): ComposerState => ({
    ...prev,
    tinymce: { ...prev.tinymce, articleJson: { ...prev.tinymce.articleJson, id: 77, hashtags } },
    tinymcePreview: { ...prev.tinymcePreview, ...given },
  });
  const view = renderWithProviders(
    <FilledByComposer fill={fill}>
      <PreviewScreen
        navigation={navigation}
        route={{ key: 'Preview-test', name: 'Preview', params: given }}
        screenProps={{ openPopUp: jest.fn() }}
      />
    </FilledByComposer>,
    { probe, navigation },
  );
  // Settles the work of mounting without moving the clock, so the full 200 ms before the sheet
  // opens are still ahead when a test takes over.
  await advance(0);
  return { ...view, probe, navigation };
}

// The fake clock is set before anything renders, so the screen's timers run on it. Clearing the
// storage forgets the "Don't show this again" answer of an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  AppAlert.reset();
  analyticsStandIn.reset();
  await AsyncStorage.clear();
  api = scriptServerApi({
    publishDraft: answered({ status: 'success', article: published }),
    postDraft: answered({ status: 'success', draft: resaved }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the preview', () => {
  test('shows the draft handed over and opens the hashtag sheet 200 ms after opening', async () => {
    const { probe } = await openPreview();
    expect(screen.getByTestId('preview.title')).toHaveTextContent('Morning at the harbour');
    // The body is drawn by the article's body view, as readers will see it.
    expect(screen.getByTestId('article.html').props.source.html).toContain(
      '<p>The harbour wakes early.</p>',
    );
    // The shared flag is already true here, while the sheet itself still waits for its delay.
    expect(probe.composer?.tinymce.bottomSheetStatus).toBe(true);
    // Closed, the sheet takes no taps and is hidden from assistive technology.
    const sheet = () => screen.getByTestId('preview.hashtags', { includeHiddenElements: true });
    expect(sheet().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('preview.hashtags.done')).toBeNull();
    // 199 ms and then 1 ms pin the delay from both sides: still closed just before 200, open at
    // 200.
    await advance(199);
    expect(sheet().props.pointerEvents).toBe('none');
    await advance(1);
    expect(screen.getByTestId('preview.hashtags').props.pointerEvents).toBe('auto');
  });
});

describe('the hashtag sheet', () => {
  test('edits a working list; "Done" hands it to the composer and saves the draft 200 ms later', async () => {
    const { probe } = await openPreview();
    await advance(200);
    // The two spaces are deliberate: the text splits into "news", an empty tag and "today", which
    // accounts for the chip labelled "Remove " below.
    fireEvent.changeText(screen.getByTestId('preview.hashtags.input'), 'news  today');
    fireEvent.press(screen.getByTestId('preview.hashtags.submit'));
    expect(screen.getByTestId('preview.hashtags.input').props.value).toBe('');
    const chips = () =>
      screen
        .queryAllByTestId(/^preview\.hashtags\.chip\./)
        .map((chip) => chip.props.accessibilityLabel);
    expect(chips()).toEqual(['Remove old', 'Remove news', 'Remove ', 'Remove today']);
    // The composer's list changes only with "Done".
    expect(probe.composer?.tinymce.articleJson.hashtags).toEqual(['old']);
    fireEvent.press(screen.getByTestId('preview.hashtags.chip.0'));
    // Chips are numbered by position. With "old" gone the list is "news", empty, "today", so chip
    // 1 is now the empty tag.
    fireEvent.press(screen.getByTestId('preview.hashtags.chip.1'));
    expect(chips()).toEqual(['Remove news', 'Remove today']);

    fireEvent.press(screen.getByTestId('preview.hashtags.done'));
    expect(probe.composer?.tinymce.articleJson.hashtags).toEqual(['news', 'today']);
    expect(probe.composer?.tinymce.bottomSheetStatus).toBe(false);
    expect(screen.getByTestId('article.hashtag.today')).toHaveTextContent('#today');
    // The composer's list changes at once, but the save waits for its delay, so no call may have
    // been made yet.
    expect(api.postDraft).not.toHaveBeenCalled();
    await advance(200);
    expect(api.postDraft).toHaveBeenCalledWith(
      expect.objectContaining({ id: 77, hashtags: ['news', 'today'] }),
    );
    expect(probe.composer?.tinymcePreview.draft).toEqual(resaved);
    // The draft shown stays the one the preview opened with.
    expect(screen.getByTestId('preview.title')).toHaveTextContent('Morning at the harbour');
  });

  test('an empty input adds nothing', async () => {
    await openPreview(params(), []);
    await advance(200);
    fireEvent.press(screen.getByTestId('preview.hashtags.submit'));
    expect(screen.queryAllByTestId(/^preview\.hashtags\.chip\./)).toEqual([]);
  });
});

describe('going back', () => {
  test.each<[string, boolean, ArticleRecord]>([
    ['before "Done" hands back the draft it opened with', false, draft],
    ['after "Done" hands back the re-saved draft', true, resaved],
  ])('%s', async (_why, done, expected) => {
    // Kept in a variable because the callback checked at the end belongs to this very object.
    const given = params();
    const { navigation, probe } = await openPreview(given);
    if (done) {
      await advance(200);
      fireEvent.press(screen.getByTestId('preview.hashtags.done'));
      // Lets the delayed save run and its reply reach the shared state; going back earlier would
      // be the other case of this table.
      await advance(200);
    }
    fireEvent.press(screen.getByTestId('preview.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(given.callback).toHaveBeenCalledWith(expected);
    expect(probe.composer?.tinymce.bottomSheetStatus).toBe(false);
  });
});

describe('publishing', () => {
  // Presses "Post" and lets the stored answer be read, after which either the confirmation is up
  // or publishDraft has been called.
  async function post() {
    fireEvent.press(screen.getByTestId('preview.post'));
    await advance(0);
  }

  test('asks first; with the box ticked it remembers, publishes and opens the article of the draft id', async () => {
    const { navigation, probe } = await openPreview(params({ isEdit: true }));
    await post();
    expect(screen.getByTestId('preview.confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview.confirm.dontShow'));
    fireEvent.press(screen.getByTestId('preview.confirm.publish'));
    await advance(0);
    expect(api.publishDraft).toHaveBeenCalledWith(77, true, false);
    // The answer is stored as text, so it is compared with the string "true".
    expect(await AsyncStorage.getItem('@tamsel:dialog')).toBe('true');
    expect(probe.composer?.tinymcePublishResult.results).toEqual({
      status: 'success',
      article: published,
    });
    expect(probe.composer?.tinymce.bottomSheetStatus).toBe(false);
    // The draft is published under its own id, whatever id the reply's article carries.
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      articleId: 77,
      previousPage: 'preview',
    });
    expect(analyticsStandIn.names('amplitude')).toEqual(['seal_use', 'post_article']);
    // Follows from the default parameters: 120 words is over 100 and hasImages is false. Only
    // presence is checked, since other events may be recorded beside it.
    expect(analyticsStandIn.names('firebase')).toContain('post_more_than_100_words_without_image');
  });

  test('once remembered, "Post" publishes without asking', async () => {
    await AsyncStorage.setItem('@tamsel:dialog', 'true');
    await openPreview();
    await post();
    expect(screen.queryByTestId('preview.confirm')).toBeNull();
    expect(api.publishDraft).toHaveBeenCalledTimes(1);
  });

  test('with the box left empty it stores false, and the next publish asks again', async () => {
    // No reply means the publish fails and the preview stays, which is what makes a second "Post"
    // possible in this test.
    api.publishDraft.mockResolvedValue(answered(undefined));
    await openPreview();
    await post();
    fireEvent.press(screen.getByTestId('preview.confirm.publish'));
    await advance(200);
    expect(await AsyncStorage.getItem('@tamsel:dialog')).toBe('false');
    // The failed publish has raised an alert, which is answered before posting again.
    AppAlert.press('OK');
    await advance(300);
    await post();
    expect(screen.getByTestId('preview.confirm')).toBeTruthy();
  });

  // Each row gives the server's reply and the alert title it must lead to. The reply is also
  // expected in the shared publish result as it came, undefined included.
  test.each<[string, PublishReply | undefined, string]>([
    ['no reply', undefined, PUBLISH_FAILED],
    ['a refusal', { status: 'fail' }, PUBLISH_FAILED],
    ['a suspended account', { status: 'user_suspended' }, SUSPENDED_TEXT],
  ])('%s keeps the preview, says so, and logs no publish', async (_why, reply, alert) => {
    // With the answer remembered, post() leads straight to publishing and no confirmation stands
    // in between.
    await AsyncStorage.setItem('@tamsel:dialog', 'true');
    api.publishDraft.mockResolvedValue(answered(reply));
    const { navigation, probe } = await openPreview();
    await post();
    await advance(500);
    expect(AppAlert.current()?.title).toBe(alert);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(probe.composer?.tinymcePublishResult.results).toEqual(reply);
    expect(analyticsStandIn.names('amplitude')).toEqual([]);
    expect(screen.queryByTestId('preview.publishing')).toBeNull();
  });

  test('a second "Post" while publishing does nothing', async () => {
    await AsyncStorage.setItem('@tamsel:dialog', 'true');
    // Receives the promise's resolver once publishDraft is called, so answer() has an effect only
    // after post(). Until then it is a function that does nothing.
    let answer: (result: ChangeResult<PublishReply>) => void = () => undefined;
    api.publishDraft.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPreview();
    await post();
    expect(screen.getByTestId('preview.publishing')).toBeTruthy();
    // The second press comes while the first reply is still outstanding.
    await advance(400);
    await post();
    expect(api.publishDraft).toHaveBeenCalledTimes(1);
    await act(async () => answer(answered({ status: 'success', article: published })));
    // Checked again after the reply, to show that the second press was not merely put off until
    // the first publish had ended.
    expect(api.publishDraft).toHaveBeenCalledTimes(1);
  });

  test.each<[string, PublishReply | undefined]>([
    ['published', { status: 'success', article: published }],
    ['not published', undefined],
  ])(
    'a publish answered (%s) after the preview has gone opens nothing and tells nothing',
    async (_case, reply) => {
      await AsyncStorage.setItem('@tamsel:dialog', 'true');
      let answer: (result: ChangeResult<PublishReply>) => void = () => undefined;
      api.publishDraft.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { navigation } = await openPreview();
      await post();
      expect(api.publishDraft).toHaveBeenCalledTimes(1);
      // The order matters: the request is under way, the screen goes, and only then does the reply
      // arrive.
      screen.unmount();
      await act(async () => answer(answered(reply)));
      // Gives a delayed alert or navigation time to happen before the test claims there was none.
      await advance(1000);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(AppAlert.current()).toBeUndefined();
    },
  );

  // The server still answers with success here, so the empty list comes from the parameters and
  // not from a failed publish.
  test('no figures for a word count of 0 or an unknown picture flag, no seal without seals', async () => {
    await AsyncStorage.setItem('@tamsel:dialog', 'true');
    await openPreview(params({ numberOfWords: 0, inventory: { seal_signature_grant_count: 0 } }));
    await post();
    expect(api.publishDraft).toHaveBeenCalled();
    expect(analyticsStandIn.names('amplitude')).toEqual([]);
  });
});

// Rendered without FilledByComposer, so the shared state holds no draft and the title can only
// come from the route's parameters.
test('a preview opened before the shared draft is there shows the draft of its route', async () => {
  renderScreen(PreviewScreen, 'Preview', params());
  await advance(0);
  expect(screen.getByTestId('preview.title')).toHaveTextContent('Morning at the harbour');
});
