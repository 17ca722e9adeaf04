/**
 * Turns an identifier into title words: spaces go in at case and digit boundaries, then the text
 * splits on whatever is neither letter nor digit.
 */
const LOWER_THEN_UPPER = /(\p{Ll})(\p{Lu})/gu;
const LETTER_THEN_DIGIT = /(\p{L})(\p{N})/gu;
const DIGIT_THEN_LETTER = /(\p{N})(\p{L})/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/u;

/** "not_sure" reads "Not Sure", "dailyUse" "Daily Use", "dose2mg" "Dose 2 Mg". */
export function startCase(value: string): string {
  return value
    .replace(LOWER_THEN_UPPER, '$1 $2')
    .replace(LETTER_THEN_DIGIT, '$1 $2')
    .replace(DIGIT_THEN_LETTER, '$1 $2')
    .split(SEPARATORS)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
