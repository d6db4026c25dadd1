/*
 * Checks where the help page's two links lead: a push of the profile screen for the official
 * account, and a "mailto:" address handed to a mocked opener for the support mail. The failing
 * cases share one expectation, a single console warning and a promise that still resolves.
 */
import type { LinkOpener } from '../../core/links/types';
import { fakeNavigation } from '../../testing/navigation';
import { openOfficialProfile, openSupportMail } from './qaLinks';

describe('the official account link', () => {
  test.each<[string, string, unknown[][]]>([
    ['set: pushes its profile', '1', [['Profile', { userId: '1' }]]],
    ['unset: does nothing', '', []],
    ['blank: does nothing', '   ', []],
  ])('%s', (_case, officialAccountId, pushes) => {
    const navigation = fakeNavigation();
    openOfficialProfile(navigation, officialAccountId);
    expect(navigation.push.mock.calls).toEqual(pushes);
  });
});

describe('the support mail link', () => {
  // An Error as `canOpen` makes the check reject, while a boolean is its answer. `opens` is what
  // the opening itself resolves to, so opener(true, false) passes the check and fails afterwards.
  function opener(canOpen: boolean | Error, opens = true): jest.Mocked<LinkOpener> {
    return {
      canOpen: jest.fn(async (_url: string) => {
        if (canOpen instanceof Error) throw canOpen;
        return canOpen;
      }),
      open: jest.fn(async (_url: string) => opens),
    };
  }
  let warn: jest.SpyInstance;
  // A new spy for each test starts its count at zero, so the single expected warning belongs to
  // that case alone.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('opens "mailto:" and the address when the phone can', async () => {
    const links = opener(true);
    await openSupportMail(links, 'support@tamselreed.test');
    expect(links.open).toHaveBeenCalledWith('mailto:support@tamselreed.test');
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[string, jest.Mocked<LinkOpener>]>([
    ['no mail app', opener(false)],
    ['the check fails', opener(new Error('no handler'))],
    ['opening fails', opener(true, false)],
  ])('%s: one console line, nothing thrown', async (_case, links) => {
    await expect(openSupportMail(links, 'support@tamselreed.test')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
