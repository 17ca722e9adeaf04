/*
 * Shows one of three fixed busyness charts under a title, scaled to the width it is given. Feature
 * flags pick the chart, and the visit type decides whether it is shown. The outer view measures
 * itself on layout, and that width sets the size of the box around the chart.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DISPLAY_POP_IN_BUSYNESS_CHART_EARLY,
  DISPLAY_POP_IN_BUSYNESS_CHART_LATE,
  DISPLAY_POP_IN_BUSYNESS_CHART_MID,
  useFeatureFlag,
} from '../../../app/featureFlags';
import { TitledSection } from '../../../design/layout';
import { DropInClinicRequestType } from '../requestTypes';
import {
  BUSY_CHART_HEIGHT,
  BUSY_CHART_WIDTH,
  BusyChartEarly,
  BusyChartLate,
  BusyChartMid,
} from './busyCharts';

export const TITLE_TEXT = "Today's Clinic Busy Times";
export const SUBTITLE_TEXT = 'Plan to visit during slower times for the shortest wait';

/**
 * Typed to admit null and undefined so that `includes` accepts an optional `requestType`; neither
 * is in the list, so a missing type shows nothing.
 */
const CHARTED_TYPES: readonly (string | null | undefined)[] = [
  DropInClinicRequestType.FOLLOW_UP,
  DropInClinicRequestType.INTAKE,
];

interface ChartFlags {
  early: boolean;
  mid: boolean;
  late: boolean;
}

/** Late wins over mid-day, mid-day over early; none without a flag on. */
export function getChartSVG({ early, mid, late }: ChartFlags): ReactElement | null {
  if (late) return <BusyChartLate />;
  if (mid) return <BusyChartMid />;
  if (early) return <BusyChartEarly />;
  return null;
}

export interface DropInBusynessProps {
  requestType?: string | null;
}

/** A fixed picture of when today's clinic is quieter, for the visit types that have one. */
export function DropInBusyness({ requestType }: DropInBusynessProps) {
  // The three flags are read before the early return, because hooks must run in the same order on
  // each render.
  const early = !!useFeatureFlag(DISPLAY_POP_IN_BUSYNESS_CHART_EARLY);
  const mid = !!useFeatureFlag(DISPLAY_POP_IN_BUSYNESS_CHART_MID);
  const late = !!useFeatureFlag(DISPLAY_POP_IN_BUSYNESS_CHART_LATE);
  // Zero until the first layout, so the box starts with no size. The height keeps the chart's
  // proportions: twice the width gives twice the height.
  const [width, setWidth] = useState(0);
  const chart = getChartSVG({ early, mid, late });
  if (!chart || !CHARTED_TYPES.includes(requestType)) return null;
  return (
    <View
      testID="drop-in-busyness"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <TitledSection title={TITLE_TEXT} subtitle={SUBTITLE_TEXT}>
        <View
          style={[styles.box, { width, height: (width * BUSY_CHART_HEIGHT) / BUSY_CHART_WIDTH }]}
        >
          {chart}
        </View>
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
