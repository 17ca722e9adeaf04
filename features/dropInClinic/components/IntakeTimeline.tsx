/*
 * Draws a numbered row of steps and marks how far a request has come. IntakeTimeline maps a
 * request status to a step index, RequestBreadcrumbGroup compares each position with that index to
 * derive active and complete, and RequestBreadcrumb paints one step from the result. None of them
 * holds state, so the picture follows from the props alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Check, CircleDot, DashLine } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { DropInClinicRequestStatus } from '../requestTypes';

/**
 * These overrides are placed after the base styles in the style arrays, so where both set a
 * property the caller's value wins.
 */
export interface BreadcrumbContentStyles {
  nodeIndexStyles?: StyleProp<TextStyle>;
  nodeLabelStyles?: StyleProp<TextStyle>;
}

export interface BreadcrumbNode {
  label: string;
  /**
   * Zero-based; the dot and the spoken label both add 1, so index 0 reads as step 1.
   */
  index: number;
  isActive: boolean;
  isComplete: boolean;
}

const { SUBMITTED, PREPARING, PREPARED, ACCEPTED } = DropInClinicRequestStatus;

// The two parts of a first intake visit, each active while the request has one of its statuses.
const INTAKE_STEPS: readonly { label: string; statuses: readonly string[] }[] = [
  { label: 'Prep', statuses: [SUBMITTED, PREPARING] },
  { label: 'Visit', statuses: [PREPARED, ACCEPTED] },
];

/**
 * The icon, its box and the connector offset all depend on this size. The connector's top margin
 * is 28 / 2 - 1 = 13, which puts the middle of the 2-high line at 14, level with the centre of the
 * dot.
 */
const DOT_SIZE = 28;

export interface RequestBreadcrumbProps {
  node: BreadcrumbNode;
  nodeStyles?: BreadcrumbContentStyles;
}

export function RequestBreadcrumb({ node, nodeStyles = {} }: RequestBreadcrumbProps) {
  const { label, index, isActive, isComplete } = node;
  // Complete is tested before active, so a node given both flags is drawn as done. The spoken
  // state below follows the same order and should stay in step with the colours.
  const dotColor = isComplete
    ? colors.taupe30percent
    : isActive
      ? colors.terracotta
      : colors.taupe50percent;
  const state = isComplete ? 'done' : isActive ? 'current' : 'to come';
  return (
    <View
      testID={`${label}-isActive-${String(isActive)}`}
      accessible
      accessibilityLabel={`Step ${index + 1}, ${label}, ${state}`}
      style={styles.node}
    >
      <View style={styles.dot}>
        <CircleDot width={DOT_SIZE} height={DOT_SIZE} color={dotColor} />
        <View style={styles.overDot}>
          {isComplete ? (
            <Check
              testID={`${label}-isComplete-true`}
              width={18}
              height={18}
              color={colors.nearlyBlack}
            />
          ) : (
            <Text style={[styles.index, nodeStyles.nodeIndexStyles]}>{index + 1}</Text>
          )}
        </View>
      </View>
      <Text style={[styles.label, nodeStyles.nodeLabelStyles]}>{label}</Text>
    </View>
  );
}

export interface RequestBreadcrumbGroupProps {
  activeNodeIndex?: number;
  /**
   * Labels serve as the React keys of the row, so they must be unique within one list.
   */
  nodes: readonly { label: string }[];
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: BreadcrumbContentStyles;
}

/** Steps in a row, those before the active one done, joined by dashed connectors. */
export function RequestBreadcrumbGroup({
  activeNodeIndex = -1,
  nodes,
  containerStyles,
  contentStyles = {},
}: RequestBreadcrumbGroupProps) {
  return (
    <View style={[styles.group, containerStyles]}>
      {nodes.map(({ label }, index) => {
        // With `activeNodeIndex` 1 and two nodes, node 0 is complete and node 1 is active. With -1
        // no index is equal or lower, so each node is still to come.
        const node: BreadcrumbNode = {
          label,
          index,
          isActive: index === activeNodeIndex,
          isComplete: index < activeNodeIndex,
        };
        // A connector takes its colour from the step on its left, so the line leading out of the
        // active step is already highlighted.
        const reached = node.isActive || node.isComplete;
        return (
          <Fragment key={label}>
            <RequestBreadcrumb node={node} nodeStyles={contentStyles} />
            {index < nodes.length - 1 ? (
              <DashLine
                width={40}
                height={2}
                color={reached ? colors.terracotta : colors.taupe50percent}
                style={styles.connector}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

export interface IntakeTimelineProps {
  requestStatus?: string | null;
  contentStyles?: BreadcrumbContentStyles;
}

/** The two parts of a first intake visit, with the request's current part marked. */
export function IntakeTimeline({ requestStatus, contentStyles }: IntakeTimelineProps) {
  // A status found in neither step gives -1 from `findIndex`, the same as no status at all, so
  // nothing is marked. PREPARED gives 1, which shows Prep as done and Visit as current.
  const activeNodeIndex = requestStatus
    ? INTAKE_STEPS.findIndex(({ statuses }) => statuses.includes(requestStatus))
    : -1;
  return (
    <RequestBreadcrumbGroup
      activeNodeIndex={activeNodeIndex}
      nodes={INTAKE_STEPS}
      contentStyles={contentStyles}
    />
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: 12,
  },
  node: { alignItems: 'center', minWidth: 48 },
  dot: { width: DOT_SIZE, height: DOT_SIZE },
  overDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  index: { ...typography.primaryBodyTextBold, color: colors.white },
  label: { ...typography.primaryBodyText, textAlign: 'center', marginTop: 4 },
  connector: { marginTop: DOT_SIZE / 2 - 1, marginHorizontal: 4 },
});
