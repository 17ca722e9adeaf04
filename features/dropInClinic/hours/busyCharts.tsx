/*
 * Draws fixed bar pictures of a clinic day, with heights written into the code rather than
 * fetched. One shared chart places the bars, base line and hour labels on a 266 by 131 grid, and
 * three exported variants differ in heights, quiet hours and test ID.
 */
import { StyleSheet } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../design/theme';

export const BUSY_CHART_WIDTH = 266;
export const BUSY_CHART_HEIGHT = 131;

// Bars of a clinic day from 8 AM to 8 PM, one per hour; the low ones are the quiet hours.
const BASELINE = 112;
const BAR_WIDTH = 16;
const BAR_GAP = 5;
/**
 * Bar `hour` starts at 8 + hour * 21, so the last of the twelve starts at 239 and ends at 255,
 * inside the width of 266.
 */
const FIRST_BAR = 8;
/**
 * The number is a bar index, not a clock hour: 4 is the fifth bar, noon, and its label is centred
 * at 8 + 4 * 21 + 8 = 100.
 */
const HOUR_LABELS: readonly [number, string][] = [
  [0, '8a'],
  [4, '12p'],
  [8, '4p'],
  [11, '7p'],
];

interface BusyChartProps {
  testID: string;
  /** bar heights, hour by hour */
  bars: readonly number[];
  /** the hours drawn in the quiet colour */
  quiet: readonly number[];
}

/**
 * SVG's y axis points down, so a bar's top is the base line minus its height: a height of 94 runs
 * from y 18 to 112. The drawing fills its parent absolutely, so the parent has to have a size of
 * its own.
 */
function BusyChart({ testID, bars, quiet }: BusyChartProps) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox={`0 0 ${BUSY_CHART_WIDTH} ${BUSY_CHART_HEIGHT}`}
      style={StyleSheet.absoluteFill}
    >
      {bars.map((height, hour) => (
        <Rect
          key={hour}
          x={FIRST_BAR + hour * (BAR_WIDTH + BAR_GAP)}
          y={BASELINE - height}
          width={BAR_WIDTH}
          height={height}
          rx={3}
          fill={quiet.includes(hour) ? colors.blueSpruce : colors.almond}
        />
      ))}
      <Line
        x1={4}
        x2={BUSY_CHART_WIDTH - 4}
        y1={BASELINE}
        y2={BASELINE}
        stroke={colors.taupe}
        strokeWidth={1}
      />
      {HOUR_LABELS.map(([hour, label]) => (
        <SvgText
          key={label}
          x={FIRST_BAR + hour * (BAR_WIDTH + BAR_GAP) + BAR_WIDTH / 2}
          y={126}
          fontSize={10}
          fill={colors.taupe}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
    </Svg>
  );
}

export function BusyChartEarly() {
  return (
    <BusyChart
      testID="more-availability-early-in-day"
      bars={[22, 28, 34, 58, 84, 92, 88, 80, 86, 94, 90, 76]}
      quiet={[0, 1, 2]}
    />
  );
}

/**
 * Indexes 4 to 6 cover noon to 3 PM. They must be kept in step with the low bars (30, 24, 34), as
 * the colour isn't worked out from the heights.
 */
export function BusyChartMid() {
  return (
    <BusyChart
      testID="more-availability-mid-day"
      bars={[80, 90, 86, 64, 30, 24, 34, 70, 88, 94, 84, 78]}
      quiet={[4, 5, 6]}
    />
  );
}

export function BusyChartLate() {
  return (
    <BusyChart
      testID="more-availability-late-in-day"
      bars={[86, 94, 90, 84, 92, 88, 80, 74, 60, 34, 26, 20]}
      quiet={[9, 10, 11]}
    />
  );
}
