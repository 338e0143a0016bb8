/**
 * A decimal in its shortest text that reads back as the same number, with at least one digit after the
 * point and no grouping: 45 → "45.0", 24.9 → "24.9", 1e21 stays in plain digits.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  let text = String(value);
  if (/e/i.test(text)) text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return text.includes('.') ? text : `${text}.0`;
}
