import type { PageConfig } from "../config/PageConfig";

/** Shows a page by its title until its own screen stands in for it. */
export function PlainRouteView({ record }: { record: PageConfig }) {
  return (
    <main class="plain-route">
      <h1>{record.title}</h1>
    </main>
  );
}
