import type { ActionEntry } from "../../config/ActionEntry";
import type { PageConfig } from "../../config/PageConfig";
import { AboutInfoButton, aboutRoute } from "./AboutInfoButton";

/** The fixed About action that both frames append to a page's own actions. */
export const AboutEntry: ActionEntry = {
  id: "about",
  renderButton: () => <AboutInfoButton />,
  menuItem: {
    text: "About",
    enabled: true,
    height: 48,
    select: (navigator) => navigator.pushNamed(aboutRoute),
  },
};

/** A page's actions in a page scaffold: its own, then About, except on any About route. */
export function scaffoldActions(page: PageConfig): readonly ActionEntry[] {
  return page.routeName.includes(aboutRoute) ? page.actions : [...page.actions, AboutEntry];
}

/** A dashboard's actions: its own, then About, always. */
export function dashboardActions(page: PageConfig): readonly ActionEntry[] {
  return [...page.actions, AboutEntry];
}
