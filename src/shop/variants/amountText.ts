/** The shortest decimal that reads back as the same number, with at least one digit after the point. */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
