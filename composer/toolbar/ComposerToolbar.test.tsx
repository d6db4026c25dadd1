/*
 * Drives the toolbar inside the whole composer screen, with scripted doubles for the server, the
 * editor page and the photo picker. A test presses buttons by their test ids, then looks at the
 * commands the editor page received, the alert on show, the navigation calls or the shared
 * composer state. The doubles outlive a single test, so they are reset before each one. The clock
 * is fake, so timed work runs only when a test advances it.
 */
import { answered } from '../../testing/changes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Place, ShopInventory } from '../../core/api/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { photoPickerStandIn } from '../../ui/photoPicker';
import { TinymceComposer } from '../composer/TinymceComposer';
import { editorPageStandIn } from '../editor/page';
import type { PageCommand } from '../editor/pageProtocol';
import { CAMERA_REFUSED, PHOTOS_REFUSED } from '../photo/pickArticlePhoto';

let api: ScriptedServerApi;

/**
 * Moves the fake clock inside act, so that promises settle and the state changes they cause are
 * rendered before the next check. advance(0) is enough to flush promise work such as a photo pick.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The shop's answer has to be scripted before rendering, since the picture on the seal button
 * depends on the inventory the composer receives. The probe is handed to the renderer, and tests
 * read the shared composer state from it afterwards.
 */
async function openComposer(inventory: ShopInventory = {}) {
  api.fetchShopListing.mockResolvedValue({ status: 'success', inventory });
  const probe: SharedStateProbe = {};
  const view = renderScreen(TinymceComposer, 'TinymceComposer', undefined, { probe });
  await advance(0);
  return { ...view, probe };
}

function sent(): PageCommand[] {
  return editorPageStandIn.commands as PageCommand[];
}

/**
 * Keeps the order of sending and narrows the type, so a test can read fields such as elementId
 * that belong to certain commands only.
 */
function sentOf<K extends PageCommand['op']>(op: K): Extract<PageCommand, { op: K }>[] {
  return sent().filter((command): command is Extract<PageCommand, { op: K }> => command.op === op);
}

beforeEach(() => {
  jest.useFakeTimers();
  editorPageStandIn.reset();
  photoPickerStandIn.reset();
  AppAlert.reset();
  // Only an id and a title are given; the cast lets this partial draft pass for a full record.
  api = scriptServerApi({
    createDraft: answered({ status: 'success', draft: { id: 77, title: '' } as never }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the format bar', () => {
  test('opens from the format button, sends each format and closes again', async () => {
    await openComposer();
    expect(screen.queryByTestId('composer.format')).toBeNull();
    fireEvent.press(screen.getByTestId('composer.toolbar.format'));
    expect(screen.getByTestId('composer.format')).toBeTruthy();
    for (const key of [
      'bold',
      'italic',
      'underline',
      'strikethrough',
      'bulletList',
      'numberList',
    ]) {
      fireEvent.press(screen.getByTestId(`composer.format.${key}`));
    }
    // Names are matched letter for letter: the numbered list's command starts with a small i and
    // the bulleted list's with a capital, just as FORMAT_BUTTONS has them.
    expect(sentOf('exec').map((command) => command.name)).toEqual([
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'InsertUnorderedList',
      'insertOrderedList',
    ]);
    fireEvent.press(screen.getByTestId('composer.toolbar.format'));
    expect(screen.queryByTestId('composer.format')).toBeNull();
    // Closing the bar ends with a focus command, so writing can go on in the text.
    expect(sent().at(-1)).toEqual({ op: 'focus' });
  });

  test('buttons show as selected from the editor’s text status', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.format'));
    act(() => editorPageStandIn.reportStatus({ bold: true, strikethrough: true, paraType: 'ol' }));
    // The wait gives the reported status time to reach the editor's state, from which the buttons
    // are drawn.
    await advance(500);
    const selected = (key: string) =>
      screen.getByTestId(`composer.format.${key}`).props.accessibilityState?.selected;
    expect(selected('bold')).toBe(true);
    expect(selected('italic')).toBe(false);
    expect(selected('strikethrough')).toBe(true);
    expect(selected('bulletList')).toBe(false);
    expect(selected('numberList')).toBe(true);
    // This report leaves bold out, and bold must then be unselected: nothing carries over from the
    // report before it.
    act(() => editorPageStandIn.reportStatus({ paraType: 'ul' }));
    await advance(500);
    expect(selected('bold')).toBe(false);
    expect(selected('bulletList')).toBe(true);
  });

  test('blockquote toggles its own flag: pressed twice it is unselected, whatever the editor says', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.format'));
    const quote = () => screen.getByTestId('composer.format.blockquote');
    expect(quote().props.accessibilityState?.selected).toBe(false);
    fireEvent.press(quote());
    expect(quote().props.accessibilityState?.selected).toBe(true);
    // This report says nothing about a quote, and the button goes on counting its own presses:
    // selected after one, unselected after two.
    act(() => editorPageStandIn.reportStatus({ bold: true }));
    await advance(500);
    fireEvent.press(quote());
    expect(quote().props.accessibilityState?.selected).toBe(false);
    // Both presses send the same toggle command; the flag decides only how the button looks, not
    // what is sent.
    expect(sentOf('exec')).toEqual([
      { op: 'exec', name: 'mceToggleFormat', ui: false, value: 'blockquote' },
      { op: 'exec', name: 'mceToggleFormat', ui: false, value: 'blockquote' },
    ]);
    // Shown again, the bar starts unselected.
    fireEvent.press(screen.getByTestId('composer.format.close'));
    // The flag lives in the bar's own component state, which is dropped when closing unmounts the
    // bar.
    fireEvent.press(screen.getByTestId('composer.toolbar.format'));
    expect(quote().props.accessibilityState?.selected).toBe(false);
  });
});

describe('embeds', () => {
  // In the YouTube row v=abc123 becomes the last part of the path and t=30 becomes start=30. The
  // Facebook and Twitter links are instead percent-encoded whole into a query parameter, and the
  // Facebook one is accepted without a scheme.
  test.each([
    [
      'youtube',
      'https://www.youtube.com/watch?v=abc123&t=30',
      'responsive-video',
      'https://www.youtube.com/embed/abc123?start=30',
    ],
    [
      'facebook',
      'facebook.com/harbour/posts/1',
      null,
      'https://www.facebook.com/plugins/post.php?href=facebook.com%2Fharbour%2Fposts%2F1&show_text=true',
    ],
    [
      'twitter',
      'https://twitter.com/harbour/status/20',
      'responsive-video',
      'https://twitframe.com/show?url=https%3A%2F%2Ftwitter.com%2Fharbour%2Fstatus%2F20',
    ],
  ])('%s: a placeholder at the caret, then the frame in it', async (kind, link, className, src) => {
    await openComposer();
    fireEvent.press(screen.getByTestId(`composer.toolbar.${kind}`));
    const [placed] = sentOf('placeMedia');
    // The id is the kind, a dash and a version 4 UUID, whose third group starts with 4 and whose
    // fourth starts with 8, 9, a or b.
    expect(placed.elementId).toMatch(
      new RegExp(`^${kind}-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$`),
    );
    // Facebook's placeholder is placed through a bridge method of its own and carries no class,
    // hence null in its row.
    expect(placed.className).toBe(className);
    expect(screen.getByTestId(`composer.link.${kind}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer.link.field'), link);
    fireEvent.press(screen.getByTestId('composer.link.ok'));
    const [frame] = sentOf('addFrame');
    // The frame has to carry the placeholder's id, which is what ties the link typed later to the
    // spot chosen earlier.
    expect(frame.elementId).toBe(placed.elementId);
    // The table gives the beginning of the address, so further parameters after it are allowed.
    expect(frame.attributes.src.startsWith(src)).toBe(true);
    expect(screen.queryByTestId(`composer.link.${kind}`)).toBeNull();
    // Confirming closes the dialog too, but must not take the placeholder out as Cancel does.
    expect(sentOf('removeElement')).toEqual([]);
  });

  test('a refused link shows its alert, keeps the dialog and adds nothing; Cancel then removes the placeholder', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.youtube'));
    const [placed] = sentOf('placeMedia');
    fireEvent.changeText(
      screen.getByTestId('composer.link.field'),
      'https://m.youtube.com/watch?v=abc',
    );
    fireEvent.press(screen.getByTestId('composer.link.ok'));
    expect(AppAlert.current()?.title).toBe('Youtube url is not valid.');
    AppAlert.press('OK');
    // Dismissing the alert leaves the dialog open, so the link can be corrected and tried again.
    expect(screen.getByTestId('composer.link.youtube')).toBeTruthy();
    expect(sentOf('addFrame')).toEqual([]);
    fireEvent.press(screen.getByTestId('composer.link.cancel'));
    expect(screen.queryByTestId('composer.link.youtube')).toBeNull();
    // The placeholder went into the text when the button was pressed, before any link was typed,
    // so Cancel has to remove that same element.
    expect(sentOf('removeElement')).toEqual([{ op: 'removeElement', elementId: placed.elementId }]);
  });

  // Each link names the right site but no post, tweet or video on it, so matching the host alone
  // is not enough.
  test.each([
    ['facebook', 'facebook.com', 'Facebook url is not valid.'],
    ['twitter', 'https://twitter.com/', 'Twitter url is not valid.'],
    ['youtube', 'https://youtu.be/', 'Youtube url is not valid.'],
  ])('%s refuses %p with %p', async (kind, link, alert) => {
    await openComposer();
    fireEvent.press(screen.getByTestId(`composer.toolbar.${kind}`));
    fireEvent.changeText(screen.getByTestId('composer.link.field'), link);
    fireEvent.press(screen.getByTestId('composer.link.ok'));
    expect(AppAlert.current()?.title).toBe(alert);
    expect(sentOf('addFrame')).toEqual([]);
  });

  test('each embed button starts with an empty field and a new placeholder', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.youtube'));
    fireEvent.changeText(screen.getByTestId('composer.link.field'), 'half typed');
    fireEvent.press(screen.getByTestId('composer.link.cancel'));
    fireEvent.press(screen.getByTestId('composer.toolbar.twitter'));
    // The dialog's text is held by the toolbar and outlives a Cancel; opening the next embed is
    // what clears it.
    expect(screen.getByTestId('composer.link.field').props.value).toBe('');
    const [first, second] = sentOf('placeMedia');
    expect(first.elementId).not.toBe(second.elementId);
  });
});

describe('photos', () => {
  test('a photo from the library goes to the photo screen without line breaks', async () => {
    // Picked data may be broken over lines: here both the CRLF in the middle and the newline at
    // the end must go, leaving /9j/AAAA.
    photoPickerStandIn.answer({ kind: 'picked', base64: '/9j/\r\nAAAA\n' });
    const { navigation, probe } = await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.library'));
    await advance(0);
    expect(photoPickerStandIn.asked()).toEqual([{ source: 'library' }]);
    expect(probe.composer?.tinymce.imagePreview).toBe('/9j/AAAA');
    // The picture itself travels in the composer state; the route is told only where it came from.
    expect(navigation.navigate).toHaveBeenCalledWith('TinymcePhotoEdit', 'library');
  });

  test.each([
    ['library', PHOTOS_REFUSED],
    ['camera', CAMERA_REFUSED],
  ])('a refused %s permission says so and opens nothing', async (source, title) => {
    photoPickerStandIn.answer({ kind: 'denied' });
    const { navigation } = await openComposer();
    fireEvent.press(screen.getByTestId(`composer.toolbar.${source}`));
    await advance(0);
    expect(photoPickerStandIn.asked()).toEqual([{ source }]);
    expect(AppAlert.current()?.title).toBe(title);
    expect(navigation.navigate).not.toHaveBeenCalledWith('TinymcePhotoEdit', expect.anything());
  });

  test('a cancelled pick does nothing', async () => {
    photoPickerStandIn.answer({ kind: 'cancelled' });
    const { navigation, probe } = await openComposer();
    fireEvent.press(screen.getByTestId('composer.toolbar.camera'));
    await advance(0);
    // A cancelled pick differs from a refused permission in that it raises no alert.
    expect(AppAlert.current()).toBeUndefined();
    expect(probe.composer?.tinymce.imagePreview).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the place', () => {
  test('the place picker’s choice becomes the article’s place and shows in the place bar', async () => {
    const { navigation, probe } = await openComposer();
    expect(screen.queryByTestId('composer.place')).toBeNull();
    fireEvent.press(screen.getByTestId('composer.toolbar.place'));
    // The place picker is given a callback as a route param. The test takes it out of the first
    // navigate call and plays the picker's part with it.
    const [[route, params]] = navigation.navigate.mock.calls as unknown as [
      [string, { callback: (place: Place) => void }],
    ];
    expect(route).toBe('Map');
    const place: Place = {
      lat: 60.1841,
      lng: 24.9497,
      city: 'Kallio',
      state: 'Uusimaa',
      country: 'Finland',
      name: 'Kallio',
      id: 'p1',
    };
    // The callback sets state outside any event fired by the testing library, so it needs an act
    // of its own.
    act(() => params.callback(place));
    expect(probe.composer?.tinymce.articleJson.place).toEqual(place);
    expect(screen.getByTestId('composer.place')).toHaveTextContent(/Kallio$/);
  });
});

describe('the seal', () => {
  // Either a sample seal or a running subscription is enough for the picture of a seal in hand.
  // The end date in 2999 keeps the subscription running on whatever day the tests run.
  test.each<[string, ShopInventory, string]>([
    ['a sample seal left', { seal_signature_grant_count: 1 }, 'composer.toolbar.seal.inHand'],
    [
      'a running subscription',
      { seal_signature_sub_end_ts: '2999-01-01 00:00:00' },
      'composer.toolbar.seal.inHand',
    ],
    ['nothing to seal with', { seal_signature_grant_count: 0 }, 'composer.toolbar.seal.none'],
  ])('with %s the button shows %s', async (_case, inventory, testID) => {
    await openComposer(inventory);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the seal button tells the subscription status', async () => {
    await openComposer({ seal_signature_grant_count: 2 });
    fireEvent.press(screen.getByTestId('composer.toolbar.seal'));
    await advance(0);
    // A grant count of 2 reads as 2/3 in the message. Only the title and message are compared, so
    // other fields of the alert, such as its buttons, are left open.
    expect(AppAlert.current()).toMatchObject({
      title: 'Your Tamsel Seal Subscription is active',
      message: '2/3 Sample Seals remaining.',
    });
  });
});
