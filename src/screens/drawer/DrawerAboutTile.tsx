/*
 * Fills a drawer tile with the About icon and title, and handles its tap through the navigator.
 */
import { Glyph } from "../../kit/Glyph";
import { materialGlyph } from "../../kit/materialGlyph";
import { useNavigator } from "../../kit/NavigatorView";
import { aboutRoute } from "../about/AboutInfoButton";
import { DrawerTile } from "./DrawerTile";

/** The drawer's last tile: closes the drawer, then opens the About page. */
export function DrawerAboutTile({ iconSize }: { iconSize: number }) {
  const navigator = useNavigator();
  return (
    <DrawerTile
      icon={<Glyph glyph={materialGlyph(0xe33d)} size={iconSize} />}
      iconSize={iconSize}
      title="About"
      onTap={() => {
        // The pop must come first: after the push it would remove the About page instead of
        // closing the drawer.
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
