/** The text with its first character upper case and all others lower case. */
export function toSentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
