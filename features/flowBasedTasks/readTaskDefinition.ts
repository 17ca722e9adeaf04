import type {
  ChartPropertyDefinition,
  ChartPropertyOption,
  FlowCondition,
  FlowElement,
  TaskDefinition,
} from './flowTypes';

// A definition is checked once, where it arrives from the server. A field of the wrong type counts
// as absent, and so does an entry of a nested list that is not an object of the right shape; only
// `elements` that is not a list of objects leaves nothing to run. Fields the app does not read
// pass through, so the flow can be sent back as received.

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const integer = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

/** A copy of `fields` with each checked field replaced, dropped when absent. */
function withChecked(fields: Fields, checked: Fields): Fields {
  const copy: Fields = {};
  for (const key of Object.keys(fields)) {
    const value = Object.prototype.hasOwnProperty.call(checked, key) ? checked[key] : fields[key];
    if (value === undefined) continue;
    Object.defineProperty(copy, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** The entries that read as `T`; anything but a list counts as absent. */
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) kept.push(item);
  }
  return kept;
}

function readOption(raw: unknown): ChartPropertyOption | undefined {
  if (!isObject(raw) || typeof raw.value !== 'string') return undefined;
  return withChecked(raw, { label: text(raw.label) }) as ChartPropertyOption;
}

function readProperty(raw: unknown): ChartPropertyDefinition | undefined {
  if (!isObject(raw) || typeof raw.name !== 'string') return undefined;
  return withChecked(raw, {
    id: text(raw.id),
    label: text(raw.label),
    type: text(raw.type),
    options: listOf(raw.options, readOption),
    min: integer(raw.min),
    max: integer(raw.max),
  }) as ChartPropertyDefinition;
}

function readCondition(raw: unknown): FlowCondition | undefined {
  if (!isObject(raw)) return undefined;
  const condition: { displayIf?: string; target?: { id?: string } } = {};
  const displayIf = text(raw.displayIf);
  if (displayIf !== undefined) condition.displayIf = displayIf;
  if (isObject(raw.target)) {
    const id = text(raw.target.id);
    condition.target = id === undefined ? {} : { id };
  }
  return condition;
}

function readElement(raw: Fields): FlowElement {
  return withChecked(raw, {
    id: text(raw.id),
    label: text(raw.label),
    inlineHelp: text(raw.inlineHelp),
    properties: listOf(raw.properties, readProperty),
    conditions: listOf(raw.conditions, readCondition),
  }) as FlowElement;
}

export type TaskDefinitionReading =
  | { definition: TaskDefinition; malformed?: undefined }
  | { definition?: undefined; malformed: string };

/** The definition as the app runs it, or why it cannot be run; never throws. */
export function readTaskDefinition(raw: unknown): TaskDefinitionReading {
  if (!isObject(raw)) return { malformed: 'the definition is not an object' };
  if (!Array.isArray(raw.elements)) return { malformed: 'its elements are not a list' };
  const elements: FlowElement[] = [];
  for (const element of raw.elements) {
    if (!isObject(element)) return { malformed: 'an element is not an object' };
    elements.push(readElement(element));
  }
  const definition = withChecked(raw, {
    id: text(raw.id),
    name: text(raw.name),
    label: text(raw.label),
    header: text(raw.header),
    taskOverride: raw.taskOverride === null ? null : text(raw.taskOverride),
    elements,
    conditions: listOf(raw.conditions, readCondition),
  }) as unknown as TaskDefinition;
  return { definition };
}

/** The patient's chart property definitions; anything but a list gives none. */
export function readChartPropertyDefinitions(raw: unknown): ChartPropertyDefinition[] {
  return listOf(raw, readProperty) ?? [];
}
