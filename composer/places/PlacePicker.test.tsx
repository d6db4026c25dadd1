/*
 * Runs the place picker on a fake clock, with the places service spied on and the phone's position
 * scripted. A test types a search or asks for the current location, moves the clock so that the
 * delay and the promises run, and presses a row. The chosen row leads to a details request, and
 * its reply becomes the place handed to the callback before the picker goes back. Failures must
 * leave the member on the search with a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Place } from '../../core/api/records';
import { renderScreen } from '../../testing/render';
import { Notice } from '../../ui/notice';
import { PlacePicker, PLACE_NOT_LOADED } from './PlacePicker';
import { PlacesApi } from './placesApi';
import { detailsOf } from './placesReplies';
import { positionStandIn } from './position';
import { COUNTRY_WITHOUT_STATES, DISTRICT_IN_CITY } from './recordedReplies';

/**
 * Moves the fake clock and also lets promise callbacks run, inside act so the resulting renders
 * are done. With 0 ms it serves to deliver answers that are already settled, such as the mocked
 * details after a press.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let autocomplete: jest.SpyInstance;
let details: jest.SpyInstance;
let nearby: jest.SpyInstance;

function openPicker(callback: ((place: Place) => void) | undefined = jest.fn()) {
  return renderScreen(PlacePicker, 'Map', { callback } as { callback: (place: Place) => void });
}

// The fake clock is installed before a test renders the picker, so the search delay runs on it.
// The default answers are one suggestion, its details and one nearby place; tests override just
// what they need.
beforeEach(() => {
  jest.useFakeTimers();
  positionStandIn.reset();
  autocomplete = jest.spyOn(PlacesApi, 'autocomplete').mockResolvedValue([
    {
      place_id: 'ChIJ-district',
      description: 'Kallio, Helsinki, Finland',
      structured_formatting: { main_text: 'Kallio', secondary_text: 'Helsinki, Finland' },
    },
  ]);
  details = jest.spyOn(PlacesApi, 'details').mockResolvedValue(detailsOf(DISTRICT_IN_CITY));
  nearby = jest
    .spyOn(PlacesApi, 'nearby')
    .mockResolvedValue([
      { place_id: 'ChIJ-no-states', name: 'Port Hercule', vicinity: 'Quai Antoine 1er, Monaco' },
    ]);
});
// Brings back the real clock and the real service methods, so neither carries over into a later
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the place search', () => {
  // The wait restarts with each keystroke: 'kal' comes 150 ms after 'ka', and 199 ms later, 349 ms
  // after 'ka', nothing has been asked yet. One more millisecond completes 200 ms since the last
  // key, and the one request carries the latest text.
  test('one character asks for nothing; two ask 200 ms after the last keystroke', async () => {
    openPicker();
    fireEvent.changeText(screen.getByTestId('places.search'), 'k');
    await advance(1000);
    expect(autocomplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('places.search'), 'ka');
    await advance(150);
    fireEvent.changeText(screen.getByTestId('places.search'), 'kal');
    await advance(199);
    expect(autocomplete).not.toHaveBeenCalled();
    await advance(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete.mock.calls[0][0]).toBe('kal');
    expect(screen.getByTestId('places.row.ChIJ-district')).toHaveTextContent(
      /Kallio.*Helsinki, Finland/,
    );
  });

  test('a suggestion asked for earlier does not replace a later one', async () => {
    let first: (rows: never[]) => void = () => undefined;
    // Holds only the first request open; the second falls back to the default answer and shows its
    // row. The first is then answered late with an empty list, which would remove that row if
    // replies were taken in order of arrival.
    autocomplete.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    openPicker();
    fireEvent.changeText(screen.getByTestId('places.search'), 'ka');
    await advance(200);
    fireEvent.changeText(screen.getByTestId('places.search'), 'kal');
    await advance(200);
    await act(async () => first([]));
    expect(screen.getByTestId('places.row.ChIJ-district')).toBeTruthy();
  });

  test('choosing a suggestion builds the place from its details, hands it over and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = openPicker(callback);
    fireEvent.changeText(screen.getByTestId('places.search'), 'kallio');
    await advance(200);
    fireEvent.press(screen.getByTestId('places.row.ChIJ-district'));
    await advance(0);
    // Only the row's id is needed from the suggestion; the coordinates, state and country in the
    // expected place are not part of it and come from the details.
    expect(details.mock.calls[0][0]).toBe('ChIJ-district');
    // The same session as the suggestions.
    expect(details.mock.calls[0][1]).toBe(autocomplete.mock.calls[0][1]);
    expect(callback).toHaveBeenCalledWith({
      lat: 60.1841,
      lng: 24.9497,
      city: 'Kallio',
      state: 'Uusimaa',
      country: 'Finland',
      name: 'Kallio',
      id: 'ChIJ-district',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Current location" lists the places around the member; one is chosen like a suggestion', async () => {
    // The position has to be scripted before the press; its latitude and longitude must reach the
    // nearby search unchanged and in this order.
    positionStandIn.answer({ kind: 'found', lat: 43.735, lng: 7.421 });
    // These details are for a country without states, so the finished place must carry null as its
    // state, not a missing field or an empty text.
    details.mockResolvedValue(detailsOf(COUNTRY_WITHOUT_STATES));
    const callback = jest.fn();
    openPicker(callback);
    fireEvent.press(screen.getByTestId('places.current'));
    await advance(0);
    expect(nearby).toHaveBeenCalledWith(43.735, 7.421);
    fireEvent.press(screen.getByTestId('places.row.ChIJ-no-states'));
    await advance(0);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Port Hercule', state: null }),
    );
  });

  // Both kinds use the place where an empty list shows its text, each with its own message, so the
  // member can tell a refused permission from a position that was not found.
  test.each([
    ['denied', /may not use your location/],
    ['unavailable', /could not be found/],
  ] as const)('a location that is %s says so and searches nothing', async (kind, message) => {
    positionStandIn.answer({ kind });
    openPicker();
    fireEvent.press(screen.getByTestId('places.current'));
    await advance(0);
    expect(nearby).not.toHaveBeenCalled();
    expect(screen.getByTestId('places.empty')).toHaveTextContent(message);
  });

  test('no suggestions: the list says so', async () => {
    autocomplete.mockResolvedValue([]);
    openPicker();
    fireEvent.changeText(screen.getByTestId('places.search'), 'atlantis');
    await advance(200);
    expect(screen.getByTestId('places.empty')).toHaveTextContent('No places found.');
  });

  test('a place whose details do not come stays on the search and says so', async () => {
    const shown = jest.spyOn(Notice, 'show');
    // Undefined stands for details that could not be loaded. The picker must then neither hand
    // over a half-built place nor close, so the member can choose again.
    details.mockResolvedValue(undefined);
    const callback = jest.fn();
    const { navigation } = openPicker(callback);
    fireEvent.changeText(screen.getByTestId('places.search'), 'kallio');
    await advance(200);
    fireEvent.press(screen.getByTestId('places.row.ChIJ-district'));
    await advance(0);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The spy only observes the notice; it is set before the press, since the message is shown as
    // soon as the details come back empty.
    expect(shown).toHaveBeenCalledWith(PLACE_NOT_LOADED);
  });

  test('without a callback the chosen place is dropped and the picker still goes back', async () => {
    const { navigation } = openPicker(undefined);
    fireEvent.changeText(screen.getByTestId('places.search'), 'kallio');
    await advance(200);
    fireEvent.press(screen.getByTestId('places.row.ChIJ-district'));
    await advance(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
