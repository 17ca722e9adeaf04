/** Host name of the page that loaded the web bundle. */
export function getScriptHost(): string {
  return typeof window === 'undefined' ? '' : window.location.hostname;
}
