/*
 * Renders the graph screen with lists of months and inspects the charts as they are really drawn.
 * Rendered elements are flattened to text, so axis labels and coordinates can be searched for
 * expected words and for values that are not numbers. The other checks cover tapping a point and
 * opening the screen without months.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MonthlyStats } from '../../core/api/records';
import { renderScreen } from '../../testing/render';
import { AnalyticsGraph } from './AnalyticsGraph';

/**
 * The figures are `unknown` and the result is cast, so a case can pass text, null or NaN where the
 * record type expects a figure.
 */
function month(key: string, pushes: unknown, usd: unknown = 0, bones: unknown = 0): MonthlyStats {
  return { month_key: key, pushes, bones, usd_total: usd } as MonthlyStats;
}

/** December down to May: the charts show the newest six, July to December. */
const EIGHT: MonthlyStats[] = ['12', '11', '10', '09', '08', '07', '06', '05'].map((m) =>
  month(`2026-${m}`, Number(m) * 2, m === '07' ? '3.99' : Number(m), 1),
);

/**
 * Without `stats` the route carries no params at all, which is the case the last test needs.
 */
function renderGraph(stats: MonthlyStats[] | undefined) {
  return renderScreen(AnalyticsGraph, 'AnalyticsGraph', stats ? { stats } : (undefined as never));
}

/** The chart's drawing as text: every text and every plain value of its elements. */
function drawn(testID: string) {
  const primitive = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';
  // String(value) matters here: JSON.stringify writes a numeric NaN as null, which would hide the
  // very values the test looks for. Props that are objects or functions are dropped.
  const plain = (node: ReactTestInstance | string): unknown =>
    typeof node === 'string'
      ? node
      : {
          props: Object.fromEntries(
            Object.entries(node.props)
              .filter(([, value]) => primitive(value))
              .map(([key, value]) => [key, String(value)]),
          ),
          children: node.children.map(plain),
        };
  const tree = JSON.stringify(plain(screen.getByTestId(testID)));
  // Coordinates inside string props, such as an SVG path, are searched as well.
  return { tree, hasNaN: /NaN|Infinity/.test(tree) };
}

describe('the analytics graph', () => {
  test('three charts, each titled with its oldest month; a tapped point shows its value and a marker', () => {
    renderGraph(EIGHT);
    expect(screen.getByTestId('graph.chart.earnings.value')).toHaveTextContent('$ 3');
    expect(screen.getByTestId('graph.chart.pushes.value')).toHaveTextContent('14');
    expect(screen.getByTestId('graph.chart.bones.value')).toHaveTextContent('1');
    const { tree } = drawn('graph.chart.pushes');
    for (const label of ['July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec']) expect(tree).toContain(label);
    expect(tree).not.toContain('June');
    expect(screen.queryByTestId('graph.chart.pushes.marker')).toBeNull();

    // Points count from 0 at the oldest month, so of July to December point 5 is December, whose
    // pushes are 12 * 2 = 24.
    fireEvent.press(screen.getByTestId('graph.chart.pushes.point.5'));
    expect(screen.getByTestId('graph.chart.pushes.value')).toHaveTextContent('24');
    expect(screen.getByTestId('graph.chart.pushes.marker')).toBeTruthy();
    // Each chart keeps its own tapped point, so the earnings chart stays unmarked.
    expect(screen.queryByTestId('graph.chart.earnings.marker')).toBeNull();
  });

  test.each<[string, MonthlyStats[]]>([
    [
      'six months of zeros',
      ['06', '05', '04', '03', '02', '01'].map((m) => month(`2026-${m}`, 0, 0)),
    ],
    ['a single month', [month('2026-06', 0, '0')]],
    ['values that are not numbers', [month('2026-02', 'x', 'lots', null), month('2026-01', NaN)]],
  ])('%s draw flat lines labelled 0, with no value that is not a number', (_case, stats) => {
    renderGraph(stats);
    for (const chart of ['graph.chart.earnings', 'graph.chart.pushes', 'graph.chart.bones']) {
      const { tree, hasNaN } = drawn(chart);
      expect(hasNaN).toBe(false);
      // The quotes demand a whole value, so "10" would not pass for "0". Earnings are labelled
      // with "$" and two decimals, the other two charts with neither.
      expect(tree).toMatch(chart.endsWith('earnings') ? /"\$0\.00"/ : /"0"/);
    }
  });

  test('without months given only the header shows, and its back chevron pops', () => {
    const { navigation } = renderGraph(undefined);
    expect(screen.queryByTestId('graph.chart.earnings')).toBeNull();
    fireEvent.press(screen.getByTestId('graph.back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
