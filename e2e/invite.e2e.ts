/*
 * Opens the invitation screen from a member's own profile and checks its text, its copied message
 * and its recovery from a failed load. The member signed in decides the mission shown: one with
 * rewards left, one that has ended, or one with none available.
 */
import type { Page } from '@playwright/test';

import { expect, openOwnProfile, test, type StandInControl } from './fixtures';

/** The member's own profile, then the invitation from its header. */
async function openInvite(page: Page, server: StandInControl, userName: string) {
  await openOwnProfile(page, server, userName);
  // Narrowed to the shown button, because hidden elements with the same test id would make the
  // click ambiguous.
  await page.getByTestId('profile.header.invite').filter({ visible: true }).click();
  await expect(page.getByTestId('invite.screen')).toBeVisible();
}

async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('invite friends', () => {
  test('shows the mission and the code; Share copies the exact invitation', async ({
    page,
    context,
    server,
    baseURL,
  }) => {
    // Reading the clipboard from the page needs this permission, so it is granted before
    // `clipboardText` runs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openInvite(page, server, 'demo_reader');
    await expect(page.getByTestId('invite.mission')).toHaveText(
      /^Invite friends to Tamselreed .+ \(3 rewards available\)$/,
    );
    await expect(page.getByTestId('invite.code')).toHaveText('READ2026');

    await page.getByTestId('invite.share').click();
    // The notice signals that the copy is done, so the clipboard is read after it.
    await expect(page.getByText('Invitation copied')).toBeVisible();
    const origin = new URL(baseURL ?? '').origin;
    // `toBe` compares every character, so the leading and trailing spaces and the line of spaces
    // are part of the expected message.
    expect(await clipboardText(page)).toBe(
      [
        'You’re Invited!',
        '  Hi, your friend demo_reader has invited you to join Tamselreed, a new social journalism platform where you can earn as you post! Use your unique referral code to sign up for Tamselreed and start creating your own headlines.',
        '        ',
        '  Please use your special referral code when you sign up! ',
        '  Referral code is READ2026 ',
        `  ${origin}/download`,
      ].join('\n'),
    );
  });

  test('an ended mission shows its title alone; the close control leaves', async ({
    page,
    server,
  }) => {
    await openInvite(page, server, 'rowan_still');
    // The closing anchor rejects a rewards count after the title.
    await expect(page.getByTestId('invite.mission')).toHaveText(
      /^The spring referral mission has ended\s*$/,
    );
    await page.getByTestId('invite.close').click();
    await expect(page.getByTestId('invite.screen')).toHaveCount(0);
    await expect(page.getByTestId('profile.headerRow').filter({ visible: true })).toBeVisible();
  });

  test('a failed load says so under the header, and Try again recovers', async ({
    page,
    server,
  }) => {
    // Scripted before the screen opens, so its first load is the one that fails and the retry gets
    // a mission.
    await server.script({ failNext: 'user:referral_mission_progress' });
    await openInvite(page, server, 'ivy_lantern');
    await expect(page.getByTestId('invite.failed.message')).toHaveText(
      'Could not load your referral mission.',
    );
    await expect(page.getByTestId('invite.close')).toBeVisible();
    await page.getByTestId('invite.failed.retry').click();
    await expect(page.getByTestId('invite.mission')).toHaveText(/\(0 rewards available\)$/);
  });
});
