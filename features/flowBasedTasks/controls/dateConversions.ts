// The date control types MMDDYYYY; the chart keeps YYYY-MM-DD. Neither side checks the calendar.

/** "2026-03-04" gives "03042026"; no answer stays no answer. */
export function formatDateForDateInput(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return `${text.slice(5, 7)}${text.slice(8)}${text.slice(0, 4)}`;
}

/** "03042026" gives "2026-03-04". */
export function formatDateForChartProperty(digits: string): string {
  return `${digits.slice(4)}-${digits.slice(0, 2)}-${digits.slice(2, 4)}`;
}
