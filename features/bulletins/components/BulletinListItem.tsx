/*
 * Pairs a card with the modal that shows its details. A press on the card either runs the caller's
 * onPress or sets the visibility state that opens the modal. The close button, the system's close
 * request, the modal's main button and a blur of the screen all clear that same state. Title, icon
 * and type go to both card and modal, so the two match.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import type { IconProps } from '../../../design/icons';
import { Markdown, type MarkdownStyles } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { BulletinCardTypeValue } from '../bulletinTypes';
import { toSentenceCase } from '../toSentenceCase';
import { BulletinCard } from './BulletinCard';
import { bulletinMarkdownStyles } from './bulletinMarkdownStyles';
import { BulletinModal } from './BulletinModal';

export interface BulletinListItemProps {
  title: string;
  subtext?: string;
  /** When given, a press on the card runs it and the modal never opens. */
  onPress?: () => void;
  Icon: ComponentType<IconProps>;
  modalText?: string;
  /**
   * Labels the modal's main button, which is drawn even when no onModalButtonPress is given and
   * then just closes the modal.
   */
  modalButtonText?: string;
  /** Runs before the modal closes. */
  onModalButtonPress?: () => void;
  /**
   * Colours both the card and its modal.
   */
  type?: BulletinCardTypeValue;
  /** Drawn in the modal between the rule and the body. */
  beforeContent?: ReactNode;
  /**
   * Replaces bulletin styles entry by entry. Pass a constant object: a new one on each render
   * rebuilds the merged styles each time.
   */
  customMarkdownStyles?: MarkdownStyles;
  /** Drawn inside the card under the title and subtext. */
  actionButton?: ReactNode;
  /**
   * On unless turned off, so "Talk to a Peer" is shown as "Talk to a peer".
   */
  useSentenceCaseForTitle?: boolean;
}

/**
 * One shared object as the default, because a literal in the parameter list would be new on every
 * render and defeat the memo below.
 */
const NO_STYLES: MarkdownStyles = {};

export function BulletinListItem({
  title,
  subtext,
  onPress,
  Icon,
  modalText,
  modalButtonText,
  onModalButtonPress,
  type = 'action',
  beforeContent,
  customMarkdownStyles = NO_STYLES,
  actionButton,
  useSentenceCaseForTitle = true,
}: BulletinListItemProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const navigation = useNavigation();
  const shownTitle = useSentenceCaseForTitle ? toSentenceCase(title) : title;
  // The merge is shallow: a custom body entry replaces the whole default body, so it must bring
  // its own colour, size and margin.
  const markdownStyles = useMemo(
    () => ({ ...bulletinMarkdownStyles, ...customMarkdownStyles }),
    [customMarkdownStyles],
  );

  // The modal belongs to the screen holding the strip: leaving that screen closes it.
  useEffect(() => navigation.addListener('blur', () => setModalVisible(false)), [navigation]);

  // Clears the flag and nothing else, so dismissing the modal does not run onModalButtonPress.
  const close = () => setModalVisible(false);
  // The callback may navigate, and the blur listener may then close the modal as well; closing
  // twice does no harm, as both set the flag to false.
  const pressModalButton = () => {
    onModalButtonPress?.();
    close();
  };

  // With an onPress the modal is not mounted at all, so the modal texts and beforeContent go
  // unused.
  return (
    <>
      <BulletinCard
        Icon={Icon}
        title={shownTitle}
        subtext={subtext}
        type={type}
        actionButton={actionButton}
        onPress={onPress ?? (() => setModalVisible(true))}
      />
      {onPress ? null : (
        <BulletinModal modalVisible={modalVisible} onRequestClose={close} type={type}>
          <Pressable
            testID="bulletin-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close details"
            onPress={close}
            hitSlop={10}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={colors.fog} />
          </Pressable>
          <View style={styles.heading}>
            <Icon width={79} height={79} />
            <Text accessibilityRole="header" style={styles.title}>
              {shownTitle}
            </Text>
          </View>
          <View style={styles.rule} />
          {beforeContent}
          <Markdown style={markdownStyles}>{modalText}</Markdown>
          <PrimaryButton
            testID="bulletin-modal-button"
            label={modalButtonText}
            onPress={pressModalButton}
            style={styles.button}
          />
        </BulletinModal>
      )}
    </>
  );
}

/**
 * The close button keeps a touch area of at least 44 by 44, and its negative margins pull it
 * towards the card's corner without shrinking that area.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    marginTop: -12,
    marginRight: -12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: {
    ...typography.nunitoSansSemiBold,
    flex: 1,
    marginLeft: 16,
    fontSize: 22,
    color: colors.white,
    textAlign: 'center',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.fog, marginBottom: 16 },
  button: { backgroundColor: colors.terracotta, marginTop: 8 },
});
