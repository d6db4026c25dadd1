import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

import { typography, useThemeColors, withOpacity } from '../../ui/theme';
import { ChartPointMarker } from './ChartPointMarker';

const CHART_HEIGHT = 220;

export interface AnalyticsChartProps {
  title: string;
  yAxisLabel: string;
  decimalPlaces: number;
  /** The month labels, oldest first. */
  monthData: string[];
  /** One value per month, oldest first; every value a finite number. */
  data: number[];
  testID: string;
}

/** The tapped point: its position in the series, its value and where it is drawn. */
interface TappedPoint {
  index: number;
  value: number;
  x: number;
  y: number;
}

/**
 * One line chart of the graph screen, with its title and the value of the oldest month beside
 * it; a tapped point gets a marker and its value takes the title's place.
 */
export function AnalyticsChart({
  title,
  yAxisLabel,
  decimalPlaces,
  monthData,
  data,
  testID,
}: AnalyticsChartProps) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const [info, setInfo] = useState<TappedPoint | undefined>(undefined);
  const [value, setValue] = useState<number | undefined>(() => data[0]);
  const lineColour = (opacity = 1) => withOpacity(theme.chartLine, opacity);
  const labelColour = (opacity = 1) => withOpacity(theme.chartLabel, opacity);
  const showPoint = (point: TappedPoint) => {
    setInfo(point);
    setValue(point.value);
  };

  return (
    <View style={styles.chart} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
        <Text style={[styles.value, { color: theme.brand }]} testID={`${testID}.value`}>
          {`${yAxisLabel} ${value ?? ''}`}
        </Text>
      </View>
      <LineChart
        data={{ labels: monthData, datasets: [{ data }] }}
        width={width}
        height={CHART_HEIGHT}
        withShadow={false}
        yAxisLabel={yAxisLabel}
        yAxisInterval={1}
        chartConfig={{
          backgroundColor: theme.lightFill,
          backgroundGradientFrom: theme.lightFill,
          backgroundGradientTo: theme.lightFill,
          decimalPlaces,
          color: lineColour,
          labelColor: labelColour,
          style: { borderRadius: 16 },
          propsForDots: { r: '6', strokeWidth: '1', stroke: theme.chartLine },
        }}
        style={styles.lineChart}
        onDataPointClick={(point) =>
          showPoint({ index: point.index, value: point.value, x: point.x, y: point.y })
        }
        // The chart's own tap targets answer only touches (browsers drop their click), so each
        // point also gets a tap target of its own on top, which answers both.
        renderDotContent={({ x, y, index, indexData }) => (
          <Circle
            key={`tap-${index}`}
            cx={x}
            cy={y}
            r={14}
            fill={theme.lightFill}
            fillOpacity={0}
            onPress={() => showPoint({ index, value: indexData, x, y })}
            testID={`${testID}.point.${index}`}
          />
        )}
        decorator={() =>
          info ? (
            <ChartPointMarker
              x={info.x}
              y={info.y}
              pointStroke={theme.chartMarker}
              testID={`${testID}.marker`}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  title: { fontSize: typography.size.label, fontWeight: 'bold' },
  value: { fontSize: typography.size.title3, marginLeft: 10 },
  lineChart: { borderRadius: 16 },
});
