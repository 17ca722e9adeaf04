import { ErrorScreen } from '../../app/errorHandling/ErrorScreen';
import { nativeCrash } from '../../app/reporting/sentryStart';
import { PrimaryButton } from '../buttons';
import { ErrorBoundary } from '../components';
import { DebugSection } from './DebugSection';

function throwJsException(): never {
  // Thrown from a handler, not while drawing, so it reaches the global handler and the reporter.
  throw new Error('Simulated JS crash');
}

export function DebugControls() {
  return (
    <DebugSection title="Debug Controls">
      <ErrorBoundary displayComponent={<ErrorScreen fullPage={false} />}>
        <PrimaryButton label="Throw JS Exception" onPress={throwJsException} />
        <PrimaryButton label="Crash" onPress={() => nativeCrash()} />
      </ErrorBoundary>
    </DebugSection>
  );
}
