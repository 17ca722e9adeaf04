import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { ErrorScreen } from '../../app/errorHandling/ErrorScreen';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { SupportBannerFrame } from '../supportBanner';
import { KeyboardAwareContent } from './KeyboardAwareContent';
import { MenuDrawerFrame } from './MenuDrawerFrame';

export interface ScreenTemplateProps {
  children?: ReactNode;
  /** The page's and the menu panel's background; the page falls back to `background`. */
  backgroundColor?: ColorValue;
  /** Show the urgent-support banner above the content. */
  supportBanner?: boolean;
  /** Seconds for which the banner opens by itself. */
  bannerOpenDuration?: number;
  /** Put the content into a keyboard-aware scrolling area (the banner depends on `supportBanner`). */
  hideBanner?: boolean;
}

/** The frame of a signed-in screen: its own menu drawer, header menu button and error page. */
export function ScreenTemplate({
  children,
  backgroundColor,
  supportBanner = false,
  bannerOpenDuration,
  hideBanner = false,
}: ScreenTemplateProps) {
  const navigation = useNavigation();
  return (
    <MenuDrawerFrame backgroundColor={backgroundColor}>
      <ErrorBoundary displayComponent={<ErrorScreen fullPage={false} />}>
        <SupportBannerFrame
          navigation={navigation}
          renderBanner={supportBanner}
          bannerOpenDuration={bannerOpenDuration}
        >
          {hideBanner ? <KeyboardAwareContent>{children}</KeyboardAwareContent> : children}
        </SupportBannerFrame>
      </ErrorBoundary>
    </MenuDrawerFrame>
  );
}
