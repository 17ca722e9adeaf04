import { MaterialIcons } from '../icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { hiddenFromAccessibility } from '../accessibility';
import { PrimaryButton } from '../buttons';
import { images } from '../images';
import { Text } from '../text';
import { colors, typography } from '../theme';

export interface InfoDrawerProps {
  showDrawer?: boolean;
  /** The drawer's body; it scrolls when taller than the drawer may be. */
  children?: ReactNode;
  title?: string;
  showClose?: boolean;
  onTapClose?: () => void;
  /** Called by a tap anywhere outside the drawer while it is up. */
  onTapOutside?: () => void;
  /** Without it there is no main button. */
  actionButtonTitle?: string;
  onTapActionButton?: () => void;
  /** Without it there is no second button. */
  secondaryActionButtonTitle?: string;
  onTapSecondaryAction?: () => void;
  /** The drawer's greatest height as a fraction of the window height. */
  maxWindowPercentage?: number;
  durationIn?: number;
  durationOut?: number;
}

// Far below any screen: a drawer mounted down has not been measured yet, and the slow start of the
// exponential ease-in keeps it out of sight until its first layout moves it to its real height.
const OFF_SCREEN_OFFSET = 2000;

// The close glyph is 22 points; the slop brings its touch target to 44.
const CLOSE_HIT_SLOP = 11;

const doNothing = () => undefined;

export function InfoDrawer({
  showDrawer = false,
  children,
  title,
  showClose = false,
  onTapClose = doNothing,
  onTapOutside = doNothing,
  actionButtonTitle,
  onTapActionButton = doNothing,
  secondaryActionButtonTitle,
  onTapSecondaryAction = doNothing,
  maxWindowPercentage = 0.5,
  durationIn = 300,
  durationOut = 250,
}: InfoDrawerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN_OFFSET));
  const [drawerHeight, setDrawerHeight] = useState(0);

  useEffect(() => {
    // A new slide takes over from wherever the previous one had got to.
    Animated.timing(offset, {
      toValue: showDrawer ? 0 : drawerHeight,
      duration: showDrawer ? durationIn : durationOut,
      easing: showDrawer ? Easing.out(Easing.exp) : Easing.in(Easing.exp),
      useNativeDriver: true,
    }).start();
  }, [offset, showDrawer, drawerHeight, durationIn, durationOut]);

  const measure = (event: LayoutChangeEvent) => setDrawerHeight(event.nativeEvent.layout.height);
  const hasHeader = Boolean(title) || showClose;
  const hasButtons = Boolean(actionButtonTitle) || Boolean(secondaryActionButtonTitle);

  return (
    <>
      {showDrawer && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onTapOutside}
          style={styles.outside}
        />
      )}
      <Animated.View
        onLayout={measure}
        // Down, the drawer still sits in the tree: keep screen readers, focus and touches out of it.
        {...hiddenFromAccessibility(!showDrawer)}
        pointerEvents={showDrawer ? 'auto' : 'none'}
        testID="info-drawer"
        style={[
          styles.drawer,
          { maxHeight: windowHeight * maxWindowPercentage, transform: [{ translateY: offset }] },
        ]}
      >
        <Image source={images.blueBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          {hasHeader && (
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              {showClose && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={CLOSE_HIT_SLOP}
                  onPress={onTapClose}
                  testID="close-button"
                >
                  <MaterialIcons name="close" size={22} color={colors.lightPeach} />
                </Pressable>
              )}
            </View>
          )}
          <ScrollView>{children}</ScrollView>
          {hasButtons && (
            <View>
              {actionButtonTitle ? (
                <PrimaryButton
                  label={actionButtonTitle}
                  onPress={onTapActionButton}
                  style={[styles.button, styles.actionButton]}
                  testID="info-drawer-action-button"
                />
              ) : null}
              {secondaryActionButtonTitle ? (
                <PrimaryButton
                  label={secondaryActionButtonTitle}
                  onPress={onTapSecondaryAction}
                  style={[styles.button, styles.secondaryButton]}
                  testID="info-drawer-secondary-action-button"
                />
              ) : null}
            </View>
          )}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, zIndex: 1 },
  drawer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.mirtaneBlue,
  },
  content: { flexGrow: 1, flexShrink: 1, justifyContent: 'space-between', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.tenorSans, flex: 1, fontSize: 22, color: colors.lightPeach },
  button: {
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: '100%',
    paddingVertical: 12,
    borderRadius: 12,
  },
  actionButton: { backgroundColor: colors.terracotta, marginBottom: 16 },
  secondaryButton: { backgroundColor: 'transparent', borderColor: colors.white, borderWidth: 1 },
});
