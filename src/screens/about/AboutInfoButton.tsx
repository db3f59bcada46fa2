import { useNavigator } from "../platform/NavigatorView";
import { IconButton } from "./IconButton";
import { materialGlyph } from "./materialGlyph";

export const aboutRoute = "/about";

/** The information button of the header bars: opens the About page. */
export function AboutInfoButton() {
  const navigator = useNavigator();
  return (
    <IconButton glyph={materialGlyph(0xe33d)} label="About" onPress={() => navigator.pushNamed(aboutRoute)} />
  );
}
