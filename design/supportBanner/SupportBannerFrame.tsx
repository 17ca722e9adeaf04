import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { checkPropContracts, navigationPropType } from '../propTypes';
import { SupportBanner } from './SupportBanner';
import type { SupportBannerNavigation } from './supportBannerNavigation';

export interface SupportBannerFrameProps {
  navigation: SupportBannerNavigation;
  /** Without it the children are returned as they are, with no wrapper. */
  renderBanner?: boolean;
  /** Seconds the help panel stays open by itself when the screen opens. */
  bannerOpenDuration?: number | null;
  children: ReactNode;
}

const contracts = { navigation: navigationPropType.isRequired };

/** A screen's content with the urgent-support banner above it, when the screen asks for one. */
export function SupportBannerFrame(props: SupportBannerFrameProps) {
  checkPropContracts('SupportBannerFrame', contracts, props);
  const { navigation, renderBanner = false, bannerOpenDuration = null, children } = props;
  const [height, setHeight] = useState(0);

  if (!renderBanner) return children;

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.frame} onLayout={measure}>
      <SupportBanner
        parentHeight={height}
        initOpenDuration={bannerOpenDuration}
        navigation={navigation}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
