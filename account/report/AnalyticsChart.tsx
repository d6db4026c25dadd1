import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

import { colors, useThemeColors } from '../../ui/theme';
import { ChartPointMarker } from './ChartPointMarker';

const CHART_HEIGHT = 220;
const MARKER_STROKE = '#00ccff';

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

const lineColour = (opacity = 1) => `rgba(48, 210, 214, ${opacity})`;
const labelColour = (opacity = 1) => `rgba(73, 137, 166, ${opacity})`;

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
  const showPoint = (point: TappedPoint) => {
    setInfo(point);
    setValue(point.value);
  };

  return (
    <View style={styles.chart} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
        <Text style={styles.value} testID={`${testID}.value`}>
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
          backgroundColor: colors.white,
          backgroundGradientFrom: colors.white,
          backgroundGradientTo: colors.white,
          decimalPlaces,
          color: lineColour,
          labelColor: labelColour,
          style: { borderRadius: 16 },
          propsForDots: { r: '6', strokeWidth: '1', stroke: '#30D2D6' },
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
            fill="#ffffff"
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
              pointStroke={MARKER_STROKE}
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
  title: { fontSize: 16, fontWeight: 'bold' },
  value: { color: colors.brandOrange, fontSize: 18, marginLeft: 10 },
  lineChart: { borderRadius: 16 },
});
