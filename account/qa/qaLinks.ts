/** Where the help page's two links lead: the official account's profile and the support mail. */
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { LinkOpener } from '../../core/links/types';
import { logFailure } from '../../core/log';

/** The official account's profile, when the build names the account; otherwise nothing. */
export function openOfficialProfile(
  navigation: Pick<ScreenNavigation, 'push'>,
  officialAccountId: string,
): void {
  const userId = officialAccountId.trim();
  if (!userId) return;
  navigation.push('Profile', { userId });
}

export function supportMailLink(address: string): string {
  return `mailto:${address}`;
}

/**
 * Opens a mail to the support address when the phone can; otherwise, or when opening fails,
 * one line goes to the console and the member sees nothing.
 */
export async function openSupportMail(opener: LinkOpener, address: string): Promise<void> {
  const url = supportMailLink(address);
  try {
    if (!(await opener.canOpen(url))) {
      logFailure('opening the support mail (no mail app)');
      return;
    }
    if (!(await opener.open(url))) logFailure('opening the support mail');
  } catch (error) {
    logFailure('opening the support mail', error);
  }
}
