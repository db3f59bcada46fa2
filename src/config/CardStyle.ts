import type { Colour } from "../kit/TextStyle";
import type { RoundedRectangleShape } from "./RoundedRectangleShape";

/** The look of cards that set no colour and shape of their own. */
export interface CardStyle {
  readonly colour: Colour;
  readonly shape: RoundedRectangleShape;
}
