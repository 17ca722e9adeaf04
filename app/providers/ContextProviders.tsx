import type { ReactNode } from 'react';

import { FeatureFlagProvider } from '../featureFlags';
import { AppStateProvider } from '../appState';
import { AppUpdateProvider } from '../appUpdates';
import { UnreadCountContextProvider } from '../../features/conversations/providers';
import {
  ExpressionContextProvider,
  TaskContextProvider,
} from '../../features/flowBasedTasks/providers';
import { HRQOLContextProvider } from '../../features/hrqol/providers';
import { LabsContextProvider } from '../../features/labs/providers';
import { TimeslotsContextProvider } from '../../features/visitConfirmation/providers';
import { VisitReasonContextProvider } from '../../features/visitReason/providers';

/**
 * The value each app-wide provider is handed, by its key; the root gives only the app state. The
 * flags take none: they are evaluated by their own provider.
 */
export interface ContextProviderValues {
  appState?: string;
  appUpdates?: unknown;
  expressionContext?: unknown;
  taskState?: unknown;
  timeslots?: unknown;
  unreadCount?: unknown;
  labsState?: unknown;
  hrqolTaskState?: unknown;
  visitReasonState?: unknown;
}

export interface ContextProvidersProps {
  values: ContextProviderValues;
  children?: ReactNode;
}

/**
 * The ten app-wide contexts, outermost first: a provider may read those outside it (the app
 * state reads the flags, the unread counts read the app state).
 */
export function ContextProviders({ values, children }: ContextProvidersProps) {
  return (
    <FeatureFlagProvider>
      <AppStateProvider value={values.appState}>
        <AppUpdateProvider value={values.appUpdates}>
          <ExpressionContextProvider value={values.expressionContext}>
            <TaskContextProvider value={values.taskState}>
              <TimeslotsContextProvider value={values.timeslots}>
                <UnreadCountContextProvider value={values.unreadCount}>
                  <LabsContextProvider value={values.labsState}>
                    <HRQOLContextProvider value={values.hrqolTaskState}>
                      <VisitReasonContextProvider value={values.visitReasonState}>
                        {children}
                      </VisitReasonContextProvider>
                    </HRQOLContextProvider>
                  </LabsContextProvider>
                </UnreadCountContextProvider>
              </TimeslotsContextProvider>
            </TaskContextProvider>
          </ExpressionContextProvider>
        </AppUpdateProvider>
      </AppStateProvider>
    </FeatureFlagProvider>
  );
}
