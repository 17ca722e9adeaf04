import { createContext, type ReactNode } from 'react';

/** What flow-task expressions read, and the means to reload it. */
export interface ExpressionContextValue {
  loading: boolean;
  error?: Error;
  refetch: () => void;
  setChartElement: (chartElement: string | undefined) => void;
  /** The patient's chart values by property name. */
  context?: Readonly<Record<string, unknown>>;
}

function doNothing() {}

export const DEFAULT_EXPRESSION_CONTEXT: ExpressionContextValue = Object.freeze({
  loading: false,
  refetch: doNothing,
  setChartElement: doNothing,
});

export const ExpressionContext = createContext<ExpressionContextValue>(DEFAULT_EXPRESSION_CONTEXT);

export interface ExpressionContextProviderProps {
  /** Given by the app's provider list like every provider's; this one ignores it. */
  value?: unknown;
  children?: ReactNode;
}

/** Publishes the values flow-task expressions read; none until the chart values are loaded. */
export function ExpressionContextProvider({ children }: ExpressionContextProviderProps) {
  return (
    <ExpressionContext.Provider value={DEFAULT_EXPRESSION_CONTEXT}>
      {children}
    </ExpressionContext.Provider>
  );
}
