import { createContext } from "preact";
import { useContext } from "preact/hooks";

/** The drawer of the frame a view sits in, if the frame has one. */
export interface DrawerControl {
  open(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
