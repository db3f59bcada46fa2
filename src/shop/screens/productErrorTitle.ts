export const genericProductError = "There was an error while trying to load product";

function isTextKeyedObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The title that the error view shows for a failed product load: the "title" of an error whose text
 * is a JSON object, else the generic text. The "message" is never shown.
 */
export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(errorText(error));
  } catch {
    return genericProductError;
  }
  if (!isTextKeyedObject(decoded)) return genericProductError;
  const title = decoded.title;
  return typeof title === "string" ? title : genericProductError;
}
