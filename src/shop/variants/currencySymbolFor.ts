/**
 * The simple symbol of a currency in the default locale ("$" for USD, "€" for EUR); a code that has
 * none gives the code itself. Throws when the formatter refuses the code (a malformed code, none).
 */
export function currencySymbolFor(code: string | null): string {
  const format = new Intl.NumberFormat(undefined, {
    style: "currency",
    currency: code ?? "",
    currencyDisplay: "narrowSymbol",
  });
  return format.formatToParts(0).find((part) => part.type === "currency")?.value ?? code ?? "";
}
