// What the provider needs of the flag service's client library; the web build fetches it as a
// file of its own once the first screen is up (flagService.web.ts).
export { evaluateFlags } from './evaluateFlags';
export { initClient } from './initClient';
