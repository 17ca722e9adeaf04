// The shapes of a server-defined task as screens pass it around. Objects that come from the
// server keep the fields the app does not read, so they can be sent back as received.

/** One choice of a "SELECT" or "CHECKBOX_LIST" question. */
export interface ChartPropertyOption {
  /** The choice's identity, compared by equality. */
  value: string;
  label?: string;
  readonly [field: string]: unknown;
}

/** One question of a step. */
export interface ChartPropertyDefinition {
  id?: string;
  /** The answer's key in the answer map and its `propertyName` on the server. */
  name: string;
  /** A template text. */
  label?: string;
  /** A `ChartPropertyType` value; other texts have no control and no validator. */
  type?: string;
  options?: readonly ChartPropertyOption[];
  min?: number;
  max?: number;
  readonly [field: string]: unknown;
}

/** A display condition: its target shows when `displayIf` renders to "true". */
export interface FlowCondition {
  displayIf?: string | null;
  target?: { id?: string | null } | null;
}

/** One step of a flow. */
export interface FlowElement {
  id?: string;
  label?: string;
  /** A template text shown above the questions. */
  inlineHelp?: string;
  properties?: readonly ChartPropertyDefinition[];
  /** Their targets are property ids. */
  conditions?: readonly FlowCondition[];
  readonly [field: string]: unknown;
}

/** A flow as the server defines it. */
export interface TaskDefinition {
  id?: string;
  name?: string;
  label?: string;
  header?: string;
  /** Names a built-in task that runs in place of the elements. */
  taskOverride?: string | null;
  elements: readonly FlowElement[];
  /** Their targets are element ids. */
  conditions?: readonly FlowCondition[] | null;
}

/** A server-defined task as screens pass it under the route parameter `task`. */
export interface FlowBasedTaskItem {
  /** The task to complete; for a task the patient starts, the interaction key itself. */
  taskId: string;
  flow: TaskDefinition;
  /** Only on a task the patient starts: the key by which the server knows its kind. */
  interactionKey?: string;
  /** "Complete " and the flow's label, on items of the incomplete-task list. */
  title?: string;
}

/** A drop-down answer: the option's value and the label shown for it. */
export interface SelectAnswer {
  value: string;
  label: string;
}

/** What a control reports, by the property's type. */
export type ChartPropertyAnswer =
  boolean | number | string | SelectAnswer | ChartPropertyOption | readonly ChartPropertyOption[];

/** Property name to answer; a key is present only with an answer. */
export type ChartPropertyValues = Readonly<Record<string, ChartPropertyAnswer>>;

/** A saved chart value, as the chart-values query returns it and the completion sends it. */
export interface ChartPropertyValue {
  propertyName: string;
  value?: unknown;
  isEmpty?: boolean | null;
}
