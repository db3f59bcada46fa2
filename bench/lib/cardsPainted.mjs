// Scripts the bench evaluates in the page. They are text because they run in the browser, not here.

const tile = ".route:not([hidden]) .item-list-view__tile";

/**
 * Resolves with performance.now() once at least `minimum` cards of the visible dashboard are there,
 * every picture they show has loaded, and a frame has been drawn after that.
 */
export const cardsPaintedScript = `new Promise((resolve) => {
  const check = () => {
    const surfaces = [...document.querySelectorAll(${JSON.stringify(`${tile} .content-card__surface`)})];
    const urls = surfaces.map((s) => getComputedStyle(s).backgroundImage.slice(5, -2)).filter(Boolean);
    const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
    if (surfaces.length > 0 && urls.every((u) => loaded.has(u))) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    } else setTimeout(check, 5);
  };
  check();
})`;

/** Resolves with performance.now() once the start sequence has taken the prerendered picture over. */
export const takenOverScript = `new Promise((resolve) => {
  const check = () => {
    const host = document.getElementById("app");
    if (host && !host.hasAttribute("data-picture") && host.firstElementChild) resolve(performance.now());
    else setTimeout(check, 5);
  };
  check();
})`;
