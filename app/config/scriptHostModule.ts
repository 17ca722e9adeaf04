/** What both twins of the script-host module offer. */
export interface ScriptHostModule {
  /** Host name (without user part or port) of an absolute URL; empty text when it has none. */
  hostOfUrl: (url: string | null | undefined) => string;
  /** Host name of the place the running bundle was loaded from. */
  getScriptHost: () => string;
}
