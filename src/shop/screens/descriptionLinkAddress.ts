const servedSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * The address a description link opens outside the app: an absolute web, mail or telephone
 * address, as written. Anything else (a path of the store's site, a fragment) has nowhere to open.
 */
export function descriptionLinkAddress(href: string | null): string | undefined {
  if (href === null || !URL.canParse(href)) return undefined;
  return servedSchemes.has(new URL(href).protocol) ? href : undefined;
}
