import { useEffect, useState, type ReactNode } from 'react';

import { ScreenTemplate } from '../../design/chrome/ScreenTemplate';
import { ErrorBoundary } from '../../design/components/ErrorBoundary';
import { ErrorScreen } from '../errorHandling/ErrorScreen';

export interface SignedInScreenLayoutProps {
  children: ReactNode;
}

// The failed screen's clean-up clears the header options of its route after this view's first
// layout: the frame, which sets the header's menu button, is mounted only after that.
function FailedScreen() {
  const [cleanedUp, setCleanedUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setCleanedUp(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return cleanedUp ? (
    <ScreenTemplate>
      <ErrorScreen fullPage={false} />
    </ScreenTemplate>
  ) : null;
}

/**
 * Every signed-in screen inside its own error boundary: a failure in the screen itself (its hooks,
 * its frame) shows the in-page error with the menu, instead of taking down the whole page.
 */
export function SignedInScreenLayout({ children }: SignedInScreenLayoutProps) {
  return <ErrorBoundary displayComponent={<FailedScreen />}>{children}</ErrorBoundary>;
}
