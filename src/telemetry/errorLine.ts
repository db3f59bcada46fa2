/** The text form of whatever was thrown, folded onto one log line. */
export function errorLine(error: unknown): string {
  return String(error).replace(/\s*[\r\n]+\s*/g, " ");
}
