import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useStore } from '../../app/store/useStore';
import { chartPropertyContext } from './expressions/expressions';
import type { TemplateParameters } from './expressions/templateEngine';
import type { FlowElement } from './flowTypes';
import { usePatientContext } from './hooks/usePatientContext';

/** What labels and help texts of flow tasks render against, and the means to reload it. */
export interface ExpressionContextValue {
  loading: boolean;
  error?: Error;
  refetch: () => void;
  /** Makes the element that the current step shows the `$chartElement` parameter. */
  setChartElement: (chartElement: FlowElement | undefined) => void;
  /** Absent while signed out: texts then show as written. */
  context?: TemplateParameters;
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

const CHART_ELEMENT = '$chartElement';

export function ExpressionContextProviderDefault({ children }: ExpressionContextProviderProps) {
  return (
    <ExpressionContext.Provider value={DEFAULT_EXPRESSION_CONTEXT}>
      {children}
    </ExpressionContext.Provider>
  );
}

export function ExpressionContextProviderWithData({ children }: ExpressionContextProviderProps) {
  const { patientChartProperties, chartPropertyDefinitions, loading, error, refetch } =
    usePatientContext();
  const [chartElement, setChartElementState] = useState<FlowElement>();
  const setChartElement = useCallback(
    (element: FlowElement | undefined) => setChartElementState(() => element),
    [],
  );

  const context = useMemo(() => {
    const parameters = new Map(
      patientChartProperties
        ? chartPropertyContext(chartPropertyDefinitions, patientChartProperties)
        : undefined,
    );
    // The current element wins over a chart property of the same name.
    if (chartElement) parameters.set(CHART_ELEMENT, chartElement);
    return parameters;
  }, [chartElement, chartPropertyDefinitions, patientChartProperties]);

  const value = useMemo(
    () => ({ loading, error, refetch, setChartElement, context }),
    [loading, error, refetch, setChartElement, context],
  );
  return <ExpressionContext.Provider value={value}>{children}</ExpressionContext.Provider>;
}

/**
 * The provider of the sign-in state. Switching variants mounts everything nested afresh, so the
 * memory-only task states inside start empty after every sign-in and sign-out.
 */
export const ExpressionContextProvider = observer(function ExpressionContextProvider({
  children,
}: ExpressionContextProviderProps) {
  const { auth } = useStore();
  return auth.isAuthenticated ? (
    <ExpressionContextProviderWithData>{children}</ExpressionContextProviderWithData>
  ) : (
    <ExpressionContextProviderDefault>{children}</ExpressionContextProviderDefault>
  );
});

export function useExpressionContext(): ExpressionContextValue {
  return useContext(ExpressionContext);
}
