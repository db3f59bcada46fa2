/** The toolkit's own diagnostic printing: one replaceable process-wide function. */
export type DebugPrintFunction = (message: string) => void;

let current: DebugPrintFunction = (message) => console.debug(message);

export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(print: DebugPrintFunction): void {
  current = print;
}
