// Values that must never leave the app in the clear: the build's service keys, registered once
// when the build settings load, and read by the log and the error reporter before anything is
// written or sent.
const secrets = new Set<string>();
// Longest first, so a key that contains another key is still redacted whole.
let ordered: string[] = [];

const REDACTED = '[redacted]';

export function registerSecrets(values: readonly (string | undefined)[]): void {
  for (const value of values) {
    // Very short values would blank out ordinary text; real keys are long.
    if (value && value.length >= 8) secrets.add(value);
  }
  ordered = [...secrets].sort((a, b) => b.length - a.length);
}

export function redactSecrets(text: string): string {
  let result = text;
  for (const secret of ordered) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}

const STATE_TREE_MARK = '[mobx-state-tree]';
const MEMBER_PATH = /at path "([^"]*)"/;

/**
 * The state tree's errors quote the snapshot they could not take (a session's token, a patient's
 * details): such a message keeps only the library's mark and the path of the first failing member.
 */
export function withholdSnapshots(text: string): string {
  const start = text.indexOf(STATE_TREE_MARK);
  if (start < 0) return text;
  const path = MEMBER_PATH.exec(text.slice(start))?.[1];
  const where = path ? ` at ${path}` : '';
  return `${text.slice(0, start)}${STATE_TREE_MARK} a value did not fit its type${where} (values withheld)`;
}
