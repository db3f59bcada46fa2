import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import { useNavigator, useRoute } from "../../kit/NavigatorView";
import { useDrawerControl } from "../drawer/DrawerControl";

/** The bar's automatic leading control: the drawer button, else a back button when the route can go back. */
export function LeadingControl() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const route = useRoute();
  if (drawer) {
    return (
      <IconButton glyph={materialGlyph(0xe3dc)} label="Open navigation menu" onPress={() => drawer.open()} />
    );
  }
  if (navigator.routeStack.indexOf(route) > 0) {
    return (
      <IconButton glyph={materialGlyph(0xe092)} label="Back" onPress={() => void navigator.maybePop()} />
    );
  }
  return null;
}
