/*
 * Draws the months handed over in the route as up to three line charts: earnings, pushes and
 * bones. chartSeries turns the list into series once, when the screen opens, and the charts share
 * its month labels while each takes its own values. A chart whose series is empty is left out, and
 * without a list only the title bar shows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { MonthlyStats } from '../../core/api/records';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TitleBar } from '../../ui/TitleBar';
import { AnalyticsChart } from './AnalyticsChart';
import { chartSeries, type ChartSeries } from './chartSeries';

/**
 * The parameter is `unknown` because the route may come without params; anything but an array
 * gives undefined, which the screen draws as no charts. Only the array itself is checked here: the
 * cast takes its entries for MonthlyStats as they are.
 */
function seriesOf(stats: unknown): ChartSeries | undefined {
  return Array.isArray(stats) ? chartSeries(stats as MonthlyStats[]) : undefined;
}

/** "Analytics Graph": the newest six months as three line charts, oldest month at the left. */
export function AnalyticsGraph({ navigation, route }: ScreenComponentProps<'AnalyticsGraph'>) {
  // Built once, when the screen opens.
  const [series] = useState(() => seriesOf(route.params?.stats));
  const header = (
    <TitleBar
      title="Analytics Graph"
      left={{
        icon: 'chevron-left',
        label: 'Back',
        testID: 'graph.back',
        onPress: () => navigation.pop(),
      }}
    />
  );
  // The length checks keep AnalyticsChart from mounting on an empty series, where its starting
  // value, data[0], would be undefined.
  return (
    <ScreenFrame header={header} testID="graph.screen">
      {series ? (
        <ScrollView testID="graph.scroll" contentContainerStyle={styles.scroll}>
          {series.earningsData.length > 0 ? (
            <AnalyticsChart
              title="EARNINGS THIS MONTH"
              yAxisLabel="$"
              decimalPlaces={2}
              monthData={series.monthData}
              data={series.earningsData}
              testID="graph.chart.earnings"
            />
          ) : null}
          {series.pushData.length > 0 ? (
            <AnalyticsChart
              title="PUSH"
              yAxisLabel=""
              decimalPlaces={0}
              monthData={series.monthData}
              data={series.pushData}
              testID="graph.chart.pushes"
            />
          ) : null}
          {series.bonesData.length > 0 ? (
            <AnalyticsChart
              title="BONES"
              yAxisLabel=""
              decimalPlaces={0}
              monthData={series.monthData}
              data={series.bonesData}
              testID="graph.chart.bones"
            />
          ) : null}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
});
