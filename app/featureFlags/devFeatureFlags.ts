/** Flag key text → the value a "dev" build reads instead of the service's. */
export type DevFlagMap = Readonly<Record<string, boolean | number | string>>;

// Flags a developer forces on a "dev" build. Kept empty in the repository: development builds
// and browser tests take their flags from the local API.
export const DEV_FEATURE_FLAGS: DevFlagMap = {};
