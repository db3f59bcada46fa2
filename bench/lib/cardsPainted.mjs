// Scripts the bench runs in the page. They are text because they run in the browser, not here.

const tile = ".route:not([hidden]) .item-list-view__tile";

/**
 * An init script: from the page's first moment it watches for the visible dashboard's cards with
 * every picture they show loaded, then notes the time of the frame drawn after that, and the time
 * at which the start sequence took the build-time picture over (at once when there was none).
 */
export const watchStartScript = `(() => {
  const marks = (window.__benchStart = {});
  const cards = () => {
    const surfaces = [...document.querySelectorAll(${JSON.stringify(`${tile} .content-card__surface`)})];
    if (surfaces.length === 0) return false;
    const urls = surfaces.map((s) => getComputedStyle(s).backgroundImage.slice(5, -2)).filter(Boolean);
    const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
    return urls.every((u) => loaded.has(u));
  };
  const check = () => {
    const host = document.getElementById("app");
    if (marks.takenOver === undefined && host && host.firstElementChild && !host.hasAttribute("data-picture"))
      marks.takenOver = performance.now();
    if (marks.cardsPainted === undefined && marks.cardsSeen === undefined && cards()) {
      marks.cardsSeen = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.cardsPainted = performance.now())));
    }
    if (marks.takenOver === undefined || marks.cardsPainted === undefined) setTimeout(check, 4);
  };
  check();
})()`;

/** Resolves with the start's marks once both are there. */
export const startMarksScript = `new Promise((resolve) => {
  const wait = () => {
    const marks = window.__benchStart;
    if (marks && marks.takenOver !== undefined && marks.cardsPainted !== undefined) resolve(marks);
    else setTimeout(wait, 10);
  };
  wait();
})`;

/** Resolves with the cards' paint time alone: a static page is never taken over. */
export const cardsPaintedMarkScript = `new Promise((resolve) => {
  const wait = () => {
    const marks = window.__benchStart;
    if (marks && marks.cardsPainted !== undefined) resolve(marks.cardsPainted);
    else setTimeout(wait, 10);
  };
  wait();
})`;
