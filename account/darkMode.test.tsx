/*
 * Renders account screens in dark mode and measures the contrast of their texts against the theme
 * colour they sit on. Each colour is taken from the flattened style of the rendered element, so
 * what counts is the colour that wins after all overrides. The limit of 4.5 is the ratio WCAG asks
 * of normal-size text at level AA.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MonthlyStats } from '../core/api/records';
import { renderScreen } from '../testing/render';
import { scriptServerApi } from '../testing/serverApi';
import { colors, contrastRatio } from '../ui/theme';
import { TamselreedQA } from './qa/TamselreedQA';
import { AnalyticsGraph } from './report/AnalyticsGraph';
import { PerformanceReport } from './report/PerformanceReport';

const STATS: MonthlyStats[] = [
  { month_key: '2026-02', posts: 2, usd_total: 1 },
  { month_key: '2026-01', posts: 1, usd_total: 1 },
];

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. A text without a
 * colour of its own gives an empty string.
 */
function textColour(testID: string): string {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string };
  return style.color ?? '';
}

afterEach(() => jest.restoreAllMocks());

describe('dark mode keeps every text readable on what it sits on', () => {
  test('an open answer on the dark body', () => {
    jest.useFakeTimers();
    renderScreen(TamselreedQA, 'TamselreedQA', undefined, { darkMode: true });
    fireEvent.press(screen.getByTestId('qa.section.0'));
    expect(contrastRatio(textColour('qa.section.0.answer'), colors.darkCard)).toBeGreaterThan(4.5);
    // Timers left by the opening run inside act, before the real clock returns, so their updates
    // do not spill into the next test.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('the report month on its dark screen, the graph titles on theirs', async () => {
    scriptServerApi({ getPremiumState: { stats: STATS } });
    const report = renderScreen(PerformanceReport, 'PerformanceReport', undefined, {
      darkMode: true,
    });
    // The month appears only after the scripted stats have been answered.
    await waitFor(() => screen.getByTestId('report.month'));
    expect(contrastRatio(textColour('report.month'), colors.darkCard)).toBeGreaterThan(4.5);
    // The report is unmounted before the graph is rendered, so the two screens are never mounted
    // together.
    report.unmount();

    renderScreen(AnalyticsGraph, 'AnalyticsGraph', { stats: STATS }, { darkMode: true });
    const title = screen.getByText('PUSH');
    const colour = (StyleSheet.flatten(title.props.style) as { color?: string }).color ?? '';
    // The graph is measured against darkBackground, not the darkCard used for the report.
    expect(contrastRatio(colour, colors.darkBackground)).toBeGreaterThan(4.5);
  });
});
