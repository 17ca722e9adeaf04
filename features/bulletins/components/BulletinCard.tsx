/*
 * Draws one pressable card: an icon, a column of texts and a chevron. It holds no state; the
 * caller decides what a press does. The card type picks the background from one colour table and
 * the colour shared by title, subtext and chevron from another, so the two tables have to stay
 * readable together.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../../design/icons';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { CARD_COLORS, CARD_TEXT_COLORS, type BulletinCardTypeValue } from '../bulletinTypes';

export interface BulletinCardProps {
  Icon: ComponentType<IconProps>;
  /**
   * Doubles as the testID and as the start of the accessibility label, so changing a title also
   * changes how tests and screen readers find the card.
   */
  title: string;
  onPress: () => void;
  type?: BulletinCardTypeValue;
  /**
   * An empty string counts as absent: no second line is drawn, the title keeps its larger size and
   * the label is the title alone.
   */
  subtext?: string;
  /**
   * Sits inside the card's own Pressable, below the texts.
   */
  actionButton?: ReactNode;
}

export function BulletinCard({
  Icon,
  title,
  onPress,
  type = 'action',
  subtext,
  actionButton,
}: BulletinCardProps) {
  // Placed last in both style arrays, so it wins over a colour set by an earlier style.
  const textColor = { color: CARD_TEXT_COLORS[type] };
  return (
    <Pressable
      testID={title}
      accessibilityRole="button"
      accessibilityLabel={subtext ? `${title}. ${subtext}` : title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: CARD_COLORS[type] }]}
    >
      <Icon width={48} height={48} />
      <View style={styles.texts}>
        <Text style={[styles.title, subtext ? styles.titleWithSubtext : null, textColor]}>
          {title}
        </Text>
        {subtext ? <Text style={[styles.subtext, textColor]}>{subtext}</Text> : null}
        {actionButton}
      </View>
      <MaterialIcons name="chevron-right" size={25} color={CARD_TEXT_COLORS[type]} />
    </Pressable>
  );
}

/**
 * The texts column takes the free width, which pushes the chevron to the right edge. A title with
 * subtext shrinks from 20 to 16 but keeps its line height of 20.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 97,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...typography.nunitoSansSemiBold, fontSize: 20, lineHeight: 20 },
  titleWithSubtext: { fontSize: 16 },
  subtext: { ...typography.nunitoSansRegular, fontSize: 14, lineHeight: 16.8, marginTop: 4 },
});
