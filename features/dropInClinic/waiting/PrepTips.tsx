/*
 * Builds and draws the preparation tips card of the new waiting content. A plain function returns
 * the tips as data, the list turns each into a row, and the row draws an info button when its tip
 * carries an action. The drawer's state is not kept here: the setter handed in by the parent
 * travels through the tip data to that button.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WithErrorBoundary } from '../../../app/errorHandling';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { NotificationPrepTipContent } from './PhoneTexts';
import { PREP_TIPS_HEADING } from './texts';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface PrepTip {
  icon: IconName;
  title: string;
  /**
   * Either a plain string, which gets the default text style, or an element that brings its own
   * styling.
   */
  content: ReactNode;
  /**
   * Its presence alone decides whether the row shows an info button.
   */
  infoAction?: () => void;
}

type WaitingRequest = { sessionId?: string | null } | null | undefined;

/**
 * Uses no hooks itself: the phone lookup happens inside the NotificationPrepTipContent element, so
 * a changed number can redraw that tip without rebuilding this list.
 */
export function getPrepTips(
  request: WaitingRequest,
  setShowDrawer: (show: boolean) => void,
): PrepTip[] {
  return [
    { icon: 'wifi', title: 'Make sure you’ve got a strong signal', content: 'Wi-Fi is preferred' },
    {
      icon: 'battery-charging-full',
      title: 'Make sure your battery is charged',
      content: 'We recommend charging it if it’s at <50% charge',
    },
    {
      icon: 'sms',
      title: 'Turn on notifications for texts',
      content: <NotificationPrepTipContent request={request} />,
      infoAction: () => setShowDrawer(true),
    },
    {
      icon: 'speaker-phone',
      title: 'Make sure your phone volume is loud enough',
      content: 'So you can hear when you get the text',
    },
  ];
}

export function PrepTipContent({ content }: { content: ReactNode }) {
  // React Native does not accept a bare string outside a Text, so strings are wrapped here; other
  // content is returned untouched.
  return typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content;
}

export interface PrepTipItemProps extends PrepTip {
  showDivider: boolean;
}

export function PrepTipItem({ icon, title, content, infoAction, showDivider }: PrepTipItemProps) {
  return (
    <View style={[styles.row, showDivider && styles.divider]}>
      <View style={styles.iconCircle}>
        <MaterialIcons name={icon} size={20} color={colors.white} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <PrepTipContent content={content} />
      </View>
      {infoAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More about: ${title}`}
          onPress={infoAction}
          hitSlop={12}
        >
          <MaterialIcons name="info-outline" size={22} color={colors.accentText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface PrepTipsProps {
  request: WaitingRequest;
  setShowDrawer: (show: boolean) => void;
}

function PrepTipsList({ request, setShowDrawer }: PrepTipsProps) {
  // Titles serve as React keys below, so two tips must not share one. The divider goes under each
  // tip but the last: with four tips, indexes 0 to 2 get it and 3 does not.
  const tips = getPrepTips(request, setShowDrawer);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {PREP_TIPS_HEADING}
      </Text>
      <View style={styles.card}>
        {tips.map((tip, index) => (
          <PrepTipItem key={tip.title} {...tip} showDivider={index < tips.length - 1} />
        ))}
      </View>
    </View>
  );
}

/** The preparation tips; a failure while drawing them leaves the rest of the screen. */
export const PrepTips = WithErrorBoundary(PrepTipsList);

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: {
    ...typography.secondaryBodyTextBold,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  card: { borderRadius: 8, paddingHorizontal: 12, backgroundColor: colors.cardBackground },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.almond },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSpruce,
  },
  column: { flex: 1 },
  title: { ...typography.primaryBodyTextBold },
  content: { ...typography.secondaryBodyText },
});
