import { Glyph } from "../platform/Glyph";
import { useNavigator } from "../platform/NavigatorView";
import { aboutRoute } from "./AboutInfoButton";
import { DrawerTile } from "./DrawerTile";
import { materialGlyph } from "./materialGlyph";

/** The drawer's last tile: closes the drawer, then opens the About page. */
export function DrawerAboutTile({ iconSize }: { iconSize: number }) {
  const navigator = useNavigator();
  return (
    <DrawerTile
      icon={<Glyph glyph={materialGlyph(0xe33d)} size={iconSize} />}
      iconSize={iconSize}
      title="About"
      onTap={() => {
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
