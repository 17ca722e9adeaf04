import {
  assertName,
  Kind,
  OperationTypeNode,
  parseType,
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type NameNode,
  type SelectionSetNode,
  type ValueNode,
  type VariableDefinitionNode,
} from 'graphql';

import { isPlainRecord } from './isPlainRecord';

/** "$name" refers to the operation variable `name`; a record becomes an input object. */
export type ArgumentValue = `$${string}` | { [name: string]: ArgumentValue };

export type Selector =
  | string
  | {
      name: string;
      alias?: string;
      args?: Record<string, ArgumentValue>;
      selectors?: Selector[];
    };

/** Variable name to its GraphQL type as written, e.g. { id: 'ID!' }. */
export type VariableTypes = Record<string, string>;

export interface OperationParts {
  variables?: VariableTypes;
  selectors: Selector[];
}

// The document is built as a syntax tree, never as text: every name is checked to be a GraphQL
// name and every type is parsed on its own, so no caller input can add to what is sent.
function name(value: string): NameNode {
  return { kind: Kind.NAME, value: assertName(value) };
}

function argumentValue(value: unknown): ValueNode {
  if (typeof value === 'string' && value.startsWith('$')) {
    return { kind: Kind.VARIABLE, name: name(value.slice(1)) };
  }
  if (isPlainRecord(value)) {
    return {
      kind: Kind.OBJECT,
      fields: Object.entries(value).map(([field, member]) => ({
        kind: Kind.OBJECT_FIELD,
        name: name(field),
        value: argumentValue(member),
      })),
    };
  }
  throw new Error('Unsupported value type');
}

function field(selector: Selector): FieldNode {
  if (typeof selector === 'string') return { kind: Kind.FIELD, name: name(selector) };
  const args: ArgumentNode[] = Object.entries(selector.args ?? {}).map(([arg, value]) => ({
    kind: Kind.ARGUMENT,
    name: name(arg),
    value: argumentValue(value),
  }));
  return {
    kind: Kind.FIELD,
    name: name(selector.name),
    alias: selector.alias === undefined ? undefined : name(selector.alias),
    arguments: args,
    selectionSet: selector.selectors?.length ? selectionSet(selector.selectors) : undefined,
  };
}

function selectionSet(selectors: Selector[]): SelectionSetNode {
  return { kind: Kind.SELECTION_SET, selections: selectors.map(field) };
}

function variableDefinitions(variables: VariableTypes): VariableDefinitionNode[] {
  return Object.entries(variables).map(([variable, type]) => ({
    kind: Kind.VARIABLE_DEFINITION,
    variable: { kind: Kind.VARIABLE, name: name(variable) },
    type: parseType(type, { noLocation: true }),
  }));
}

function operation(
  kind: OperationTypeNode,
  { variables, selectors }: OperationParts,
): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: kind,
        name: name('data'),
        variableDefinitions: variableDefinitions(variables ?? {}),
        selectionSet: selectionSet(selectors),
      },
    ],
  };
}

export function query(parts: OperationParts): DocumentNode {
  return operation(OperationTypeNode.QUERY, parts);
}

export function mutation(parts: OperationParts): DocumentNode {
  return operation(OperationTypeNode.MUTATION, parts);
}
