import type { Colour } from "../kit/TextStyle";

export interface BorderSide {
  readonly colour: Colour;
  readonly width: number;
  readonly style: "solid";
}

/** A rectangle whose four corners are circular with one radius, outlined by one side. */
export interface RoundedRectangleShape {
  readonly cornerRadius: number;
  readonly side: BorderSide;
}
