import React from 'react';
import { Circle } from 'react-native-svg';

export interface ChartPointMarkerProps {
  x: number;
  y: number;
  /** The outline colour. */
  pointStroke: string;
  testID?: string;
}

/** The ring drawn on a chart's tapped point: radius 4, a 2-wide outline, filled blue. */
export function ChartPointMarker({ x, y, pointStroke, testID }: ChartPointMarkerProps) {
  return (
    <Circle cx={x} cy={y} r={4} stroke={pointStroke} strokeWidth={2} fill="blue" testID={testID} />
  );
}
