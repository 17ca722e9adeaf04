// Stand-ins for the native modules that the store code imports, so it runs in plain Node.
export const Platform = { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios };
export const nativeApplicationVersion = '1.0.0';
const scope = new Proxy({}, { get: () => () => scope });
export const withScope = (callback: (s: unknown) => void) => callback(scope);
export const captureException = () => '';
export const captureMessage = () => '';
export const setTag = () => undefined;
export const setTags = () => undefined;
// Digests are not part of what the benchmarks time.
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex' };
export const digestStringAsync = () => Promise.reject(new Error('No digests in benchmarks'));
export default { statusBarHeight: 0, expoConfig: { version: '1.0.0' } };
