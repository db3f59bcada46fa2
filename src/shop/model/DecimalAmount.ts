const maxShift = 1e9;

/**
 * A decimal amount held as the digits the storefront wrote, so that no digit is lost to a
 * floating-point number: the value is ±digits × 10^exponent.
 */
export class DecimalAmount {
  private constructor(
    readonly negative: boolean,
    /** The significant digits, without leading or trailing zeros; empty for zero. */
    readonly digits: string,
    readonly exponent: number,
  ) {}

  /**
   * Reads a decimal text such as "19.99", "-1.5", ".25", "+2." or "1e21"; anything else gives
   * undefined. One pass over the text, however long it is.
   */
  static parse(text: string): DecimalAmount | undefined {
    let at = 0;
    const sign = text[0];
    if (sign === "+" || sign === "-") at++;
    const whole = digitRun(text, at);
    at = whole.end;
    let fraction = { end: at, run: "" };
    if (text[at] === ".") fraction = digitRun(text, at + 1);
    at = fraction.end;
    if (whole.run === "" && fraction.run === "") return undefined;
    let shift = 0;
    if (text[at] === "e" || text[at] === "E") {
      at++;
      const exponentSign = text[at] === "-" ? -1 : 1;
      if (text[at] === "+" || text[at] === "-") at++;
      const power = digitRun(text, at);
      if (power.run === "") return undefined;
      at = power.end;
      // Far past the range of any price; the clamp keeps the arithmetic on places finite.
      shift = exponentSign * Math.min(Number(power.run), maxShift);
    }
    if (at !== text.length) return undefined;
    const all = whole.run + fraction.run;
    const first = firstNonZero(all);
    if (first === all.length) return new DecimalAmount(false, "", 0);
    const last = lastNonZero(all);
    const digits = all.slice(first, last + 1);
    return new DecimalAmount(sign === "-", digits, shift - fraction.run.length + (all.length - 1 - last));
  }

  /** The nearest floating-point number. */
  toNumber(): number {
    return Number(`${this.negative ? "-" : ""}${this.digits || "0"}e${this.exponent}`);
  }

  /** Negative, zero or positive as this amount is below, equal to or above the other. */
  compare(other: DecimalAmount): number {
    const sign = signOf(this) - signOf(other);
    if (sign !== 0 || this.digits === "") return Math.sign(sign);
    const magnitude = compareMagnitudes(this, other);
    return this.negative ? -magnitude : magnitude;
  }
}

function digitRun(text: string, from: number): { end: number; run: string } {
  let end = from;
  while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end++;
  return { end, run: text.slice(from, end) };
}

function firstNonZero(digits: string): number {
  let at = 0;
  while (at < digits.length && digits[at] === "0") at++;
  return at;
}

function lastNonZero(digits: string): number {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === "0") at--;
  return at;
}

function signOf(amount: DecimalAmount): number {
  if (amount.digits === "") return 0;
  return amount.negative ? -1 : 1;
}

function compareMagnitudes(a: DecimalAmount, b: DecimalAmount): number {
  // The place of the leading digit decides first, then the digits from there on.
  const lead = a.digits.length + a.exponent - (b.digits.length + b.exponent);
  if (lead !== 0) return Math.sign(lead);
  const width = Math.max(a.digits.length, b.digits.length);
  const left = a.digits.padEnd(width, "0");
  const right = b.digits.padEnd(width, "0");
  if (left === right) return 0;
  return left < right ? -1 : 1;
}
