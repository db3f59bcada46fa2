// What the bench runs in the page to time a wait: from the input a person gives (a touch's
// pointerup, a key) to the target painted, which is the target in view, the next animation frame
// and that frame's main-thread work done. The same script runs in the app and in its references.

/**
 * An init script (in every frame): notes each pointerup and keydown, a frame's first contentful
 * paint (as epoch time, for the frames of web pages), the top page's Event Timing entries, the
 * first dashboard's cards painted with their pictures, and when the build-time picture was taken
 * over. Given `cold`, a wait that starts with the page: `{ spec }` as `arm` takes it.
 */
export function watch(cold) {
  const bench = { inputs: [], events: [], start: {} };
  window.__bench = bench;
  for (const type of ["pointerup", "keydown"])
    addEventListener(type, (event) => bench.inputs.push({ type, at: event.timeStamp }), {
      capture: true,
      passive: true,
    });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint")
        bench.contentPaintedAt = performance.timeOrigin + entry.startTime;
  }).observe({ type: "paint", buffered: true });
  if (window !== window.top) return;
  new PerformanceObserver((list) => {
    for (const { interactionId, startTime, duration } of list.getEntries())
      bench.events.push({ interactionId, startTime, duration });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });

  const inView = (element) => {
    if (!element?.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const tile = ".route:not([hidden]) .item-list-view__tile .content-card__surface";
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  };
  const cardsWithPictures = () => {
    const surfaces = [...document.querySelectorAll(tile)].filter(onScreen);
    if (surfaces.length === 0 || !surfaces.every(inView)) return false;
    const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
    return surfaces
      .map((s) => getComputedStyle(s).backgroundImage.slice(5, -2))
      .filter(Boolean)
      .every((url) => loaded.has(url));
  };
  const q = (selector) => document.querySelector(selector);
  const anyInView = (selector) => [...document.querySelectorAll(selector)].some(inView);
  const met = ({ show, gone, still, text, cards }) =>
    (!show || anyInView(show)) &&
    (!gone || !anyInView(gone)) &&
    (!still ||
      q(still)
        ?.getAnimations()
        .every((a) => a.playState !== "running")) &&
    (!text || (q(text[0])?.textContent === text[1] && !q(text[0]).querySelector('[role="progressbar"]'))) &&
    (!cards || cardsWithPictures());
  /**
   * The end of the frame in which `spec` first holds (once `ready` does), checked at each
   * animation frame.
   */
  const painted = (spec, ready = () => true) =>
    new Promise((resolve) => {
      const check = () => {
        if (ready() && met(spec)) setTimeout(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  /**
   * Starts a wait for `spec`, from the last pointerup or keydown after this call, or, with `back`,
   * from a history step back that it takes itself. `bench.result` resolves with the wait's marks.
   */
  bench.arm = (spec, back) => {
    const armedAt = performance.now();
    const given = () => back || bench.inputs.some((i) => i.at >= armedAt);
    bench.result = painted(spec, given).then((paintedAt) => {
      const input = bench.inputs.filter((i) => i.at >= armedAt && i.at <= paintedAt).pop();
      return { armedAt, from: back ? armedAt : input?.at, paintedAt };
    });
    if (back) history.back();
  };
  painted({ cards: true }).then((at) => (bench.start.cardsPainted = at));
  const takeOver = () => {
    const host = q("#app");
    if (!host) return requestAnimationFrame(takeOver);
    if (!host.hasAttribute("data-picture")) {
      bench.start.takenOver = performance.now();
      return;
    }
    const watched = new MutationObserver(() => {
      if (host.hasAttribute("data-picture")) return;
      bench.start.takenOver = performance.now();
      watched.disconnect();
    });
    watched.observe(host, { attributes: true, attributeFilter: ["data-picture"] });
  };
  takeOver();
  if (cold) bench.arm(cold.spec);
}

/** Resolves with the start's marks once the cards are painted and, where `takeOver`, the app took over. */
export function startMarks(takeOver) {
  return new Promise((resolve) => {
    const wait = () => {
      const marks = window.__bench?.start;
      if (marks?.cardsPainted !== undefined && (!takeOver || marks.takenOver !== undefined)) resolve(marks);
      else setTimeout(wait, 10);
    };
    wait();
  });
}
