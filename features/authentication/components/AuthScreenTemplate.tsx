/*
 * Lays out a sign-in screen in layers: the tiled background, an optional decorative overlay, then
 * a scroll view with the caller's children inside a keyboard-avoiding frame. It holds no state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { images } from '../../../design/images';
import { colors } from '../../../design/theme';

export interface AuthScreenTemplateProps {
  children: ReactNode;
  enableBackgroundOverlay?: boolean;
}

/** The frame of the sign-in screens: the blue tiles, and the content at the bottom. */
export function AuthScreenTemplate({
  children,
  enableBackgroundOverlay = false,
}: AuthScreenTemplateProps) {
  // The overlay comes before the content so that it is drawn beneath it. Padding makes room for
  // the keyboard on iOS only; elsewhere no behavior is set. With "handled" taps, a button pressed
  // while the keyboard is open gets that first tap instead of losing it to closing the keyboard.
  return (
    <ImageBackground
      source={images.blueBg}
      resizeMode="repeat"
      style={styles.background}
      // The browser would size the picture to the tile's own 512 points and draw it only once.
      imageStyle={styles.tiles}
    >
      {enableBackgroundOverlay ? (
        <Image
          source={images.cairnOverlay}
          resizeMode="cover"
          style={styles.overlay}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      ) : null}
      <StatusBar barStyle="light-content" backgroundColor={colors.loginBackground} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the visible height, which gives `flex-end`
 * the spare room to push short content down; taller content still scrolls.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.loginBackground },
  tiles: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, padding: 30, justifyContent: 'flex-end' },
});
