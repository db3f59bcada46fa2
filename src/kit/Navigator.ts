import type { ComponentChild } from "preact";
import { Observable, type ObservableListener } from "./Observable";

/** Decides whether a route may be left by a back gesture. */
export type BackGuard = () => Promise<boolean>;

/** An entry that a back gesture removes before the route itself is popped (an open drawer is one). */
export interface LocalHistoryEntry {
  onRemove(): void;
}

let nextRouteId = 1;

/** One screen of the navigator's stack. Named routes carry their route name; page routes have none. */
export class Route {
  readonly id = nextRouteId++;
  private readonly guards: BackGuard[] = [];
  private readonly localHistory: LocalHistoryEntry[] = [];

  constructor(
    readonly build: () => ComponentChild,
    readonly name?: string,
  ) {}

  /** Returns the function that removes the guard. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Every guard is asked in turn; the first refusal keeps the route. */
  async mayLeave(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    this.localHistory.push(entry);
  }

  /** Drops an entry that was closed some other way than by the navigator. */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index >= 0) this.localHistory.splice(index, 1);
  }

  popLocalHistoryEntry(): boolean {
    const entry = this.localHistory.pop();
    entry?.onRemove();
    return entry !== undefined;
  }
}

export interface NavigatorObserver {
  didPush(route: Route, below: Route | undefined): void;
  didPop(route: Route, below: Route | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ComponentChild>;

/** A stack of routes. Every route stays mounted; only the top one shows. */
export class Navigator {
  // Set again with the same stack when a route's local history changes, so the listeners hear it.
  readonly #stack = new Observable<readonly Route[]>([]);

  constructor(
    private readonly routes: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routeStack(): readonly Route[] {
    return this.#stack.value;
  }

  get top(): Route | undefined {
    return this.routeStack[this.routeStack.length - 1];
  }

  /** Whether a back gesture would do something other than leave the app. */
  get canPop(): boolean {
    return this.routeStack.length > 1 || this.top?.hasLocalHistory === true;
  }

  subscribe(listener: ObservableListener<readonly Route[]>): () => void {
    return this.#stack.subscribe(listener);
  }

  /** Pushes the named route of the table; a name the table lacks fails. */
  pushNamed(name: string): Route {
    const build = this.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}" in the route table.`);
    return this.push(new Route(build, name));
  }

  push(route: Route): Route {
    const below = this.top;
    this.#stack.set([...this.routeStack, route]);
    for (const observer of this.observers) observer.didPush(route, below);
    return route;
  }

  /** Adds a local history entry to a route and tells the listeners, so the back key is armed for it. */
  addLocalHistoryEntry(route: Route, entry: LocalHistoryEntry): void {
    route.addLocalHistoryEntry(entry);
    this.changed();
  }

  /** Drops an entry that was closed some other way than by a back gesture. */
  removeLocalHistoryEntry(route: Route, entry: LocalHistoryEntry): void {
    route.removeLocalHistoryEntry(entry);
    this.changed();
  }

  /** Pops the top route, or first closes the newest local history entry of it. */
  pop(): void {
    const top = this.top;
    if (!top) return;
    if (top.popLocalHistoryEntry()) {
      this.changed();
      return;
    }
    this.#stack.set(this.routeStack.slice(0, -1));
    for (const observer of this.observers) observer.didPop(top, this.top);
  }

  /** Pops the given route wherever it stands, as when a screen closes itself. */
  removeRoute(route: Route): void {
    if (route === this.top) {
      this.#stack.set(this.routeStack.slice(0, -1));
      for (const observer of this.observers) observer.didPop(route, this.top);
      return;
    }
    if (!this.routeStack.includes(route)) return;
    this.#stack.set(this.routeStack.filter((r) => r !== route));
  }

  /**
   * A back gesture: closes local history, or pops the top route when its guards allow. Answers
   * whether the gesture was used up here; false means there was nothing to pop.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.hasLocalHistory) {
      this.pop();
      return true;
    }
    if (this.routeStack.length < 2) return false;
    if (!(await top.mayLeave())) return true;
    if (this.top === top) this.removeRoute(top);
    return true;
  }

  private changed(): void {
    this.#stack.set(this.routeStack);
  }
}
