import { appRunningMark, pictureAttribute } from "./holdPictureTaps";

// Past this the app starts whatever the pictures do; they go on loading under it.
const longestWaitMs = 500;
// The frame with the pictures comes first, then the start, at the first idle moment or after this.
const idleTimeoutMs = 300;

function whenIdleSoon(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: idleTimeoutMs });
  else setTimeout(task);
}

function settled(link: HTMLLinkElement): Promise<void> {
  if (performance.getEntriesByName(link.href).length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener("load", () => resolve(), { once: true });
    link.addEventListener("error", () => resolve(), { once: true });
  });
}

/**
 * Runs `start` once the build-time picture of the first screen has been drawn with its pictures,
 * so that the app's start does not hold up that frame; at once where the page has no picture.
 * Called as the app's code begins, which it marks on the picture.
 */
export function afterPictureShown(start: () => void, doc: Document = document): void {
  const host = doc.getElementById("app");
  if (!host?.hasAttribute(pictureAttribute)) {
    start();
    return;
  }
  // The app's code runs: the picture is waiting for its start, not for a script that failed.
  host.setAttribute(pictureAttribute, appRunningMark);
  const pictures = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(settled);
  const cap = new Promise<void>((resolve) => setTimeout(resolve, longestWaitMs));
  void Promise.race([Promise.all(pictures), cap]).then(() =>
    requestAnimationFrame(() => whenIdleSoon(start)),
  );
}
