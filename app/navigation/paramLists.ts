/** The param list of a route table whose routes all open without params. */
export type WithoutParams<Table extends Readonly<Record<string, string>>> = {
  [Name in Table[keyof Table]]: undefined;
};
