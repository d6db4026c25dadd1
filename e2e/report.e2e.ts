/*
 * Browser tests of the monthly analytics report and its graph, reached from a member's own
 * profile. openReport brings a test to the report heading, and the user name passed to it chooses
 * the data: demo_reader has several months, quinn_fresh has none and ivy_lantern has a single one.
 * expectMonth then compares the month shown, its two neighbours and the change marks in one go.
 */
import type { Page } from '@playwright/test';

import { expect, openOwnProfile, test, type StandInControl } from './fixtures';

/** The member's own profile, then the report from its sheet. */
async function openReport(page: Page, server: StandInControl, userName: string) {
  await openOwnProfile(page, server, userName);
  await page.getByTestId('profile.dots').filter({ visible: true }).click();
  await page.getByTestId('profile.sheet.report').click();
  await expect(page.getByText('Analytics Report')).toBeVisible();
}

/**
 * Checks one month of the report. A null neighbour means that its button is absent, not merely
 * disabled. A given neighbour is matched as contained text, so the button may hold more than the
 * month, while the change marks must equal the full aria-label.
 */
async function expectMonth(
  page: Page,
  month: string,
  older: string | null,
  newer: string | null,
  changes: Record<'posts' | 'bones' | 'pushes', string>,
) {
  await expect(page.getByTestId('report.month')).toHaveText(month);
  for (const [side, label] of [
    ['older', older],
    ['newer', newer],
  ] as const) {
    const button = page.getByTestId(`report.month.${side}`);
    if (label === null) await expect(button).toHaveCount(0);
    else await expect(button).toContainText(label);
  }
  for (const [field, mark] of Object.entries(changes)) {
    await expect(page.getByTestId(`report.card.${field}.change`)).toHaveAttribute(
      'aria-label',
      mark,
    );
  }
}

test.describe('analytics report', () => {
  test('steps between months both ways with their changes', async ({ page, server }) => {
    await openReport(page, server, 'demo_reader');
    // December is the newest month, so there is no newer button. A change of zero still carries a
    // direction and reads "up 0".
    await expectMonth(page, '2026-12', '2026-11', null, {
      posts: 'up 2',
      bones: 'up 0',
      pushes: 'down 3',
    });
    await expect(page.getByTestId('report.earnings')).toHaveText('$ 18.4');
    // November lies between two known months, so this step checks both buttons at once before
    // going forward again.
    await page.getByTestId('report.month.older').click();
    await expectMonth(page, '2026-11', '2026-10', '2026-12', {
      posts: 'up 0',
      bones: 'up 5',
      pushes: 'up 8',
    });
    await expect(page.getByTestId('report.earnings')).toHaveText('$ 12.75');
    await page.getByTestId('report.month.newer').click();
    await expect(page.getByTestId('report.month')).toHaveText('2026-12');
  });

  test('the graph draws three charts; a tapped point shows its value and a marker', async ({
    page,
    server,
  }) => {
    await openReport(page, server, 'demo_reader');
    await page.getByTestId('report.graph').click();
    await expect(page.getByText('Analytics Graph')).toBeVisible();
    for (const chart of ['earnings', 'pushes', 'bones']) {
      await expect(page.getByTestId(`graph.chart.${chart}`)).toBeVisible();
    }
    // Before a tap each title shows the oldest of the six months (July).
    await expect(page.getByTestId('graph.chart.earnings.value')).toHaveText('$ 3');
    // Playwright trims and collapses whitespace when it compares with a plain string, so the
    // leading space here makes no difference to the result.
    await expect(page.getByTestId('graph.chart.pushes.value')).toHaveText(' 8');
    await expect(page.getByTestId('graph.chart.pushes')).toContainText('July');
    await expect(page.getByTestId('graph.chart.pushes.marker')).toHaveCount(0);

    // The newest month (December, 22 pushes) is the last point.
    await page.getByTestId('graph.chart.pushes.point.5').click();
    await expect(page.getByTestId('graph.chart.pushes.value')).toHaveText(' 22');
    await expect(page.getByTestId('graph.chart.pushes.marker')).toHaveCount(1);
    // The marker belongs to the tapped chart; a tap on pushes must not mark the bones chart.
    await expect(page.getByTestId('graph.chart.bones.marker')).toHaveCount(0);

    await page.getByTestId('graph.back').click();
    await expect(page.getByTestId('report.month')).toHaveText('2026-12');
  });

  test('a member without figures reads "No figures yet." and leaves by the back chevron', async ({
    page,
    server,
  }) => {
    await openReport(page, server, 'quinn_fresh');
    await expect(page.getByTestId('report.empty.message')).toHaveText('No figures yet.');
    await page.getByTestId('report.back').click();
    await expect(page.getByText('Analytics Report')).toBeHidden();
    await expect(page.getByTestId('profile.headerRow').filter({ visible: true })).toBeVisible();
  });

  test('a failed load says so, and Try again brings the report', async ({ page, server }) => {
    // Scripted before the report is opened, because the failure has to meet its first load. It is
    // spent on that load, so the retry further down gets a normal reply.
    await server.script({ failNext: 'user:premium_stats' });
    await openReport(page, server, 'ivy_lantern');
    await expect(page.getByTestId('report.failed.message')).toHaveText(
      'Could not load your report.',
    );
    await page.getByTestId('report.failed.retry').click();
    // With one month of figures both neighbours are null, yet the cards still carry their change
    // marks.
    await expectMonth(page, '2026-12', null, null, {
      posts: 'up 1',
      bones: 'up 2',
      pushes: 'up 3',
    });
  });
});
