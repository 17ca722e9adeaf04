import { assertName } from 'graphql';

/** The schema names that belong to one record type, all derived from its PascalCase name. */
export interface RecordTypeNames {
  single: string;
  list: string;
  count: string;
  input: string;
  orderBy: string;
  where: string;
  create: string;
  update: string;
  delete: string;
}

/** PascalCase to camelCase; a leading acronym goes lower case whole ("NPSResult" → npsResult). */
function toCamelCase(name: string): string {
  return name.replace(/^[A-Z]+(?=[A-Z][a-z]|$)|^[A-Z]/, (head) => head.toLowerCase());
}

function toPlural(word: string): string {
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  if (/(s|x|z|ch|sh)$/i.test(word)) return `${word}es`;
  return `${word}s`;
}

export function recordTypeNames(typeName: string): RecordTypeNames {
  // The type name becomes part of every document: it must be a plain GraphQL name.
  assertName(typeName);
  const single = toCamelCase(typeName);
  const list = toPlural(single);
  return {
    single,
    list,
    count: `${list}Count`,
    input: `${typeName}Input!`,
    orderBy: `${typeName}OrderByInput`,
    where: `${typeName}WhereInput`,
    create: `create${typeName}`,
    update: `update${typeName}`,
    delete: `delete${typeName}`,
  };
}
