import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FeatureFlagContext, USE_NEW_PATIENT_APP_UPDATES } from '../featureFlags';
import { AppUpdateContext, type AppUpdateContextValue } from './AppUpdateContext';
import { useRouteChange } from './useRouteChange';

interface HarnessProps {
  flag?: boolean;
  updates: AppUpdateContextValue;
}

const result: { current: (routeName: string) => void } = { current: () => undefined };

function Capture() {
  const updateRoute = useRouteChange();
  useEffect(() => {
    result.current = updateRoute;
  });
  return null;
}

function Harness({ flag, updates }: HarnessProps) {
  return (
    <FeatureFlagContext.Provider
      value={flag === undefined ? {} : { [USE_NEW_PATIENT_APP_UPDATES]: flag }}
    >
      <AppUpdateContext.Provider value={updates}>
        <Capture />
      </AppUpdateContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

function renderRouteChange(props: HarnessProps) {
  const { rerender } = render(<Harness {...props} />);
  return { result, rerender: (next: HarnessProps) => rerender(<Harness {...next} />) };
}

const checkForAndDownloadUpdate = () => Promise.resolve();

describe('useRouteChange', () => {
  it('forwards each new route name while the flag is on', () => {
    const updateRoute = jest.fn();
    const { result } = renderRouteChange({
      flag: true,
      updates: { checkForAndDownloadUpdate, updateRoute },
    });
    result.current('Start');
    result.current('Mirtane');
    result.current('Chat');
    expect(updateRoute.mock.calls).toEqual([['Start'], ['Mirtane'], ['Chat']]);
  });

  it('forwards a name only when it differs from the last one forwarded', () => {
    const updateRoute = jest.fn();
    const { result } = renderRouteChange({
      flag: true,
      updates: { checkForAndDownloadUpdate, updateRoute },
    });
    result.current('Chat');
    result.current('Chat');
    result.current('Mirtane');
    result.current('Chat');
    expect(updateRoute.mock.calls).toEqual([['Chat'], ['Mirtane'], ['Chat']]);
  });

  it.each([
    ['off', false],
    ['not evaluated yet', undefined],
  ])('forwards nothing while the flag is %s', (_, flag) => {
    const updateRoute = jest.fn();
    const { result } = renderRouteChange({
      flag,
      updates: { checkForAndDownloadUpdate, updateRoute },
    });
    result.current('Mirtane');
    expect(updateRoute).not.toHaveBeenCalled();
  });

  it('does nothing without a provider that takes route reports', () => {
    const { result } = renderRouteChange({ flag: true, updates: { checkForAndDownloadUpdate } });
    expect(() => result.current('Mirtane')).not.toThrow();
  });

  it('gives a new function when the flag turns on, and it forwards the route already showing', () => {
    const updateRoute = jest.fn();
    const updates = { checkForAndDownloadUpdate, updateRoute };
    const { result, rerender } = renderRouteChange({ updates });
    const before = result.current;
    before('Mirtane');

    rerender({ flag: true, updates });
    expect(result.current).not.toBe(before);
    result.current('Mirtane');
    expect(updateRoute).toHaveBeenCalledWith('Mirtane');
  });

  it('keeps the same function while neither the flag nor the provider changes', () => {
    const updates = { checkForAndDownloadUpdate, updateRoute: jest.fn() };
    const { result, rerender } = renderRouteChange({ flag: true, updates });
    const before = result.current;
    rerender({ flag: true, updates });
    expect(result.current).toBe(before);
  });
});
