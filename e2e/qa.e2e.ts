/*
 * Browser tests of the questions and answers screen: which rows expand, which stay as they were,
 * and where a tap on the account name or the support address leads. The tests begin with openQA,
 * which signs a member in by token and walks from the home header through the drawer until the
 * title shows. Row state is read from aria-expanded by two small helpers, while the answers
 * themselves are checked for visibility.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, firstUseTipsSeen, openApp, test, type StandInControl } from './fixtures';

/** A member opens the questions and answers from the drawer. */
async function openQA(page: Page, server: StandInControl) {
  await firstUseTipsSeen(page, ['1001', '1']);
  await openApp(page, { token: await server.tokenFor(DEMO.userName) });
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('drawer.qa').click();
  await expect(page.getByText('Tamselreed Q & A')).toBeVisible();
}

/**
 * Returns the pending assertion, not a boolean, so a caller must await it; without that the test
 * would run on before the check has settled.
 */
const expanded = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-expanded', 'true');
const closed = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-expanded', 'false');

test.describe('questions and answers', () => {
  test('sections open together; the three rows open and close on their own', async ({
    page,
    server,
  }) => {
    await openQA(page, server);
    await page.getByTestId('qa.section.0').click();
    await page.getByTestId('qa.section.1').click();
    await expanded(page, 'qa.section.0');
    await expanded(page, 'qa.section.1');
    await expect(page.getByTestId('qa.section.0.answer')).toBeVisible();
    await expect(page.getByTestId('qa.section.1.answer')).toBeVisible();
    await closed(page, 'qa.section.2');

    await page.getByTestId('qa.tiers').click();
    await page.getByTestId('qa.learning').click();
    await expect(page.getByTestId('qa.tiers.body')).toBeVisible();
    await expect(page.getByTestId('qa.learning.account.0')).toBeVisible();
    // Closing one row must leave the others alone: the learning row and both sections stay
    // expanded, and the question row, not tapped here, stays closed.
    await page.getByTestId('qa.tiers').click();
    await expect(page.getByTestId('qa.tiers.body')).toBeHidden();
    await expanded(page, 'qa.learning');
    await closed(page, 'qa.question');
    await expanded(page, 'qa.section.0');
    await expanded(page, 'qa.section.1');
  });

  test('the account name opens the official profile', async ({ page, server }) => {
    await openQA(page, server);
    await page.getByTestId('qa.learning').click();
    await page.getByTestId('qa.learning.account.0').click();
    await expect(page.getByTestId('profile.name').filter({ visible: true })).toHaveText(
      'Tamselreed',
    );
  });

  test('the support address goes to the link opener as a mail link; the cross closes', async ({
    page,
    server,
  }) => {
    await openQA(page, server);
    await page.getByTestId('qa.question').click();
    await page.getByTestId('qa.question.email.0').click();
    // Polled because the link may be recorded after the click resolves. Until the array exists the
    // evaluation gives undefined, which just fails that round. The whole array is compared, so a
    // second opening from the same tap would fail too.
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __tamselOpenedLinks?: string[] }).__tamselOpenedLinks),
      )
      .toEqual(['mailto:support@tamselreed.test']);
    await page.getByTestId('qa.close').click();
    await expect(page.getByText('Tamselreed Q & A')).toBeHidden();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
  });
});
