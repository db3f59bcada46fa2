import type { EdgeInsets } from "../../config/EdgeInsets";
import type { RoundedRectangleShape } from "../../config/RoundedRectangleShape";
import { cssColour } from "../../kit/TextStyle";

/** The CSS of a card's rounded shape with its outline. */
export function cardShapeCss(shape: RoundedRectangleShape): Record<string, string> {
  return {
    borderRadius: `${shape.cornerRadius}px`,
    border: `${shape.side.width}px ${shape.side.style} ${cssColour(shape.side.colour)}`,
  };
}

/** A card's margin, laid inside its grid tile. */
export function marginCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
