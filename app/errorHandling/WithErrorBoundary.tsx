import type { ComponentType } from 'react';

// From its own file: the components' index holds AlertModal, which is built with this wrapper.
import { ErrorBoundary } from '../../design/components/ErrorBoundary';

/**
 * Wraps `Component` so that a failure while drawing it leaves an empty space instead of taking
 * the screen down. It stays empty until it is mounted anew.
 */
export function WithErrorBoundary<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function Guarded(props: Props) {
    return (
      <ErrorBoundary displayComponent={null}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorBoundary(${Component.displayName || Component.name || 'Component'})`;
  return Guarded;
}
