/*
 * Renders the whole history screen over a scripted server and a stored member, then checks what a
 * user would see and where presses lead. Each test starts with the member saved and one page of
 * two entries scripted, because the screen reads both as soon as it mounts. Tests that need
 * another start change the stored member or the reply first and render afterwards. Elements are
 * found mainly by the ids that the card, the header and the list build.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WalletHistoryItem } from '../../core/api/records';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { makeUser } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { WalletHistoryScreen } from './WalletHistoryScreen';

/**
 * Two entries that cover opposite cases: h1 concerns a member and has no payout address, h2 has an
 * address and no member. The amounts are in coin, and 0.001 is expected to show as 100,000.
 */
const ENTRIES: WalletHistoryItem[] = [
  {
    id: 'h1',
    type: 'receive',
    status: 'success',
    amount: 0.00005,
    balance: 0.004,
    last_update_ts: '2026-12-29 18:00:00',
    from_user: { id: '1002', name: 'Mara Quill', avatar: 'http://img.test/mara' },
  },
  {
    id: 'h2',
    type: 'withdraw',
    status: 'pending_approval',
    amount: 0.001,
    balance: 0.00395,
    last_update_ts: '2026-12-29 11:00:00',
    to_crypto_addr: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
  },
];

/**
 * Replaced before each test, so call counts and changed replies do not carry over.
 */
let api: ScriptedServerApi;

// The member is saved before any render, since the screen looks it up on mounting and opens the
// sign-in screen when it finds none.
beforeEach(async () => {
  await StorageHelper.save('me', makeUser());
  // The empty cursor marks this page as the last, so the list has nothing further to ask for.
  api = scriptServerApi({ fetchWalletHistory: { history: ENTRIES, cursor: '' } });
});
// Removes the member and restores the spies, so that no test depends on what the one before it
// left.
afterEach(async () => {
  await StorageHelper.remove('me');
  jest.restoreAllMocks();
});

/**
 * Waits for h2, the second of the two scripted entries, so assertions run on loaded rows. A test
 * that scripts other entries cannot use it, because the wait would fail.
 */
async function open(options = {}) {
  const rendered = renderScreen(WalletHistoryScreen, 'WalletHistory', undefined, options);
  await screen.findByTestId('history.entry.h2');
  return rendered;
}

describe('Transaction Records', () => {
  test('draws each entry: its member, label, status, figures and payout address', async () => {
    await open();
    // The first page is asked with an empty cursor and a limit of ten.
    expect(api.fetchWalletHistory).toHaveBeenCalledWith(10, '');
    expect(screen.getByText('Transaction Records')).toBeTruthy();
    expect(screen.getByTestId('history.entry.h1.label').props.children).toBe('Received tip');
    // The suffix carries the 80 pixels asked for, twice the 40 at which the avatar is drawn.
    expect(screen.getByTestId('history.entry.h1.avatar').props.source).toEqual({
      uri: 'http://img.test/mara=s80',
    });
    expect(screen.getByTestId('history.entry.h2.status').props.children).toBe('pending approval');
    // The caption and the figure are separate children of one Text, so the joined text is compared
    // here, while the label and status above have a single child that can be compared directly.
    expect(screen.getByTestId('history.entry.h2.amount')).toHaveTextContent('Amount: 100,000');
    expect(screen.getByTestId('history.entry.h2.balance')).toHaveTextContent('Balance: 395,000');
    expect(screen.getByTestId('history.entry.h2.address')).toHaveTextContent(
      'Destination Addr: bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
    );
    // No member concerned: no member block, and the time stays.
    expect(screen.queryByTestId('history.entry.h2.user')).toBeNull();
    expect(screen.getByTestId('history.entry.h2.time')).toBeTruthy();
  });

  // The profile is pushed with the id from the entry's from_user. Closing has to go back exactly
  // one step; popToTop would also leave the screen from which the records were opened.
  test('a member’s name opens their profile; the close icon closes the records', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('history.entry.h1.user'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: '1002' });
    fireEvent.press(screen.getByTestId('history.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The threshold counts visible lengths of the list and not pixels, so 1 means one full list
  // height before the end.
  test('asks for the next page one screen length before the bottom', async () => {
    await open();
    expect(screen.getByTestId('history.list').props.onEndReachedThreshold).toBe(1);
  });

  // The reply is replaced before rendering, since the first request goes out when the screen
  // mounts.
  test('no records: the empty text', async () => {
    api.fetchWalletHistory.mockResolvedValue({ history: [], cursor: '' });
    renderScreen(WalletHistoryScreen, 'WalletHistory', undefined);
    await screen.findByText('No records found.');
  });

  // The member lookup is asynchronous, hence the wait for the navigation call. The single request
  // shows that loading does not depend on a member being found.
  test('without a stored member the sign-in screen opens, and the list asks all the same', async () => {
    await StorageHelper.remove('me');
    const { navigation } = renderScreen(WalletHistoryScreen, 'WalletHistory', undefined);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' }),
    );
    expect(api.fetchWalletHistory).toHaveBeenCalledTimes(1);
  });

  test('dark mode: the screen #333333, the cards #595857, label and status white', async () => {
    await open({ darkMode: true });
    // The style props are arrays that join a fixed style with the theme's colours; flattening
    // merges them, with later entries winning, into one object whose colour can be read.
    const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(color('history.list').backgroundColor).toBe('#333333');
    expect(color('history.entry.h1').backgroundColor).toBe('#595857');
    expect(color('history.entry.h1.label').color).toBe('#FFFFFF');
    expect(color('history.entry.h1.status').color).toBe('#FFFFFF');
  });
});
