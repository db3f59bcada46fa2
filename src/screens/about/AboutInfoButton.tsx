import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import { useNavigator } from "../../kit/NavigatorView";

export const aboutRoute = "/about";

/** The information button of the header bars: opens the About page. */
export function AboutInfoButton() {
  const navigator = useNavigator();
  return (
    <IconButton glyph={materialGlyph(0xe33d)} label="About" onPress={() => navigator.pushNamed(aboutRoute)} />
  );
}
