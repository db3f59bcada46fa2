import type { NavigatorObserver, Route } from "../kit/Navigator";
import type { DeviceOrientation, OrientationService } from "../platform/Orientation";
import type { AppStateBloc } from "./AppStateBloc";

const mediaWords = ["audio", "podcast", "radio"] as const;
const portraitOnly: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const anyOrientation: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];

/** The orientations a route may turn to: media routes are portrait only. */
export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return mediaWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}

/** Applies the orientation rule to the route on top after every push and pop, and clears "stopped". */
export class AppObserver implements NavigatorObserver {
  constructor(
    private readonly bloc: AppStateBloc,
    private readonly orientation: OrientationService,
  ) {}

  didPush(route: Route): void {
    this.applyRoutePolicy(route.name);
  }

  didPop(_route: Route, below: Route | undefined): void {
    this.applyRoutePolicy(below?.name);
  }

  applyRoutePolicy(routeName: string | undefined): void {
    if (routeName !== undefined) void this.orientation.setPreferredOrientations(orientationsFor(routeName));
    const state = this.bloc.state;
    this.bloc.replaceState(state.status === "stopped" ? state.copyWith("") : state.copyWith());
  }
}
