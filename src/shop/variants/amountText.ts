import type { DecimalAmount } from "../model/DecimalAmount";

// A float reaches no further than this many places after the point; places past it are cut.
const maxPlaces = 324;

/**
 * The amount in plain decimal notation with the storefront's digits: the shortest such text,
 * with at least one digit after the point ("25" gives 25.0, "19.990" gives 19.99, "1e-7" gives
 * 0.0000001).
 */
export function amountText(amount: DecimalAmount): string {
  const { digits, exponent } = amount;
  let whole: string;
  let fraction: string;
  if (exponent >= 0) {
    whole = digits === "" ? "0" : digits + "0".repeat(exponent);
    fraction = "";
  } else {
    const point = digits.length + exponent;
    const places = -point;
    whole = point > 0 ? digits.slice(0, point) : "0";
    fraction = point > 0 ? digits.slice(point) : places >= maxPlaces ? "" : "0".repeat(places) + digits;
    fraction = fraction.slice(0, maxPlaces).replace(/0+$/, "");
  }
  const sign = amount.negative && (whole !== "0" || fraction !== "") ? "-" : "";
  return `${sign}${whole}.${fraction || "0"}`;
}
