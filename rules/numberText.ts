/**
 * Readings are stored as the text the user typed. Each use reads that text as a number in one
 * fixed way; a text that gives no number reads as `null`.
 */

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const WHOLE_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The longest decimal number at the start of the text, leading blanks skipped ("175cm" → 175). */
export function leadingNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}

/** The whole number at the start of the text, leading blanks skipped ("5.9" → 5). */
export function leadingWholeNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[1]) : null;
}

/** The whole text, blanks around it apart, as a decimal number ("5,2" and "80kg" → null). */
export function wholeNumber(text: string | null | undefined): number | null {
  if (text == null || !WHOLE_DECIMAL.test(text)) return null;
  return Number(text);
}
