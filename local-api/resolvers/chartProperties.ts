import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { DEMO_CHART_PROPERTY_DEFINITIONS, DEMO_CHART_VALUES } from './flowDefinitions';
import type { ResolverMap } from './index';

// The demo patients' charts: property name to value, one chart per patient.

type Chart = Record<string, unknown>;

/** One save of chart properties, as the server received it. */
export interface ChartPropertySave {
  patientId: string;
  interactionReferenceId: string | null;
  properties: ChartPropertyValueInput[];
}

interface ChartPropertyValueInput {
  propertyName: string;
  value?: unknown;
  isEmpty?: boolean | null;
}

function charts(state: LocalApiState): Map<string, Chart> {
  return state.table<Chart>('ChartProperty', () =>
    Object.entries(structuredClone(DEMO_CHART_VALUES)),
  );
}

// A table of one row: the definitions text every patient is answered, unless a test set another.
function definitionsTable(state: LocalApiState): Map<string, { text: string }> {
  return state.table('ChartPropertyDefinitions', () => [
    ['all', { text: JSON.stringify(DEMO_CHART_PROPERTY_DEFINITIONS) }],
  ]);
}

/** Replaces the definitions text the server answers, which need not be JSON. */
export function setChartPropertyDefinitionsText(state: LocalApiState, text: string): void {
  definitionsTable(state).set('all', { text });
}

function savesTable(state: LocalApiState): Map<string, ChartPropertySave> {
  return state.table<ChartPropertySave>('ChartPropertySave');
}

/** Every save of chart properties, oldest first. */
export function chartPropertySavesOf(state: LocalApiState): ChartPropertySave[] {
  return [...savesTable(state).values()];
}

function recordSave(state: LocalApiState, save: ChartPropertySave): void {
  const table = savesTable(state);
  table.set(String(table.size + 1), save);
}

function chartOf(state: LocalApiState, patientId: string): Chart {
  const all = charts(state);
  let chart = all.get(patientId);
  if (!chart) {
    chart = {};
    all.set(patientId, chart);
  }
  return chart;
}

/** Sets a property on a patient's chart, as the care team would; undefined removes it. */
export function setChartProperty(
  state: LocalApiState,
  patientId: string,
  propertyName: string,
  value: unknown,
): void {
  const chart = chartOf(state, patientId);
  if (value === undefined) delete chart[propertyName];
  // Defined, not assigned: a property named "__proto__" is a property like any other.
  else {
    Object.defineProperty(chart, propertyName, {
      value: structuredClone(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

export const chartPropertyResolvers: ResolverMap = {
  Query: {
    patientChartProperties: (
      _root: unknown,
      { propertyNames }: { propertyNames?: string[] | null },
      context: LocalApiContext,
    ) => {
      const chart = chartOf(context.state, signedInPatientId(context));
      const names = propertyNames ?? Object.keys(chart);
      return names
        .filter((name) => Object.hasOwn(chart, name))
        .map((name) => ({ propertyName: name, value: chart[name], isEmpty: false }));
    },
    getAllPatientChartPropertiesJson: (
      _root: unknown,
      _args: unknown,
      context: LocalApiContext,
    ) => {
      signedInPatientId(context);
      return definitionsTable(context.state).get('all')?.text ?? null;
    },
  },
  Mutation: {
    savePatientChartProperties: (
      _root: unknown,
      {
        properties,
        interactionReferenceId,
      }: { properties: ChartPropertyValueInput[]; interactionReferenceId?: string | null },
      context: LocalApiContext,
    ) => {
      const patientId = signedInPatientId(context);
      recordSave(context.state, {
        patientId,
        interactionReferenceId: interactionReferenceId ?? null,
        properties: structuredClone(properties),
      });
      for (const { propertyName, value, isEmpty } of properties) {
        setChartProperty(context.state, patientId, propertyName, isEmpty ? undefined : value);
      }
      return true;
    },
  },
};
