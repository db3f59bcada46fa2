/*
 * Checks the zoom arithmetic on its own, then checks that the gallery page hands it to PhotoSwipe.
 * PhotoSwipe is replaced by a class that only records its options and its zoom handler, so the
 * last test can call them as the library would, with sizes of its own choosing.
 */
import { cleanup } from "@testing-library/preact";
import type { PhotoSwipeOptions, ZoomLevelOption } from "photoswipe";
import { afterEach, expect, it, vi } from "vitest";
import { Route } from "../../kit/Navigator";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { showApp } from "../../testing/showApp";
import { ProductImage } from "../model/ProductImage";
import { galleryZoom, type ZoomSpace } from "./galleryZoom";
import { ProductGalleryPage } from "./ProductGalleryPage";

type ZoomLevels = ZoomSpace & { min: number };

/**
 * The mock's factory is hoisted above the imports, so the arrays it fills must be hoisted too; an
 * ordinary constant would not be initialised yet.
 */
const gallery = vi.hoisted(() => ({
  options: [] as PhotoSwipeOptions[],
  onZoomLevelsUpdate: [] as ((event: { zoomLevels: ZoomLevels }) => void)[],
}));

vi.mock("photoswipe", () => ({
  default: class {
    constructor(options: PhotoSwipeOptions) {
      gallery.options.push(options);
    }
    on(name: string, handler: (event: { zoomLevels: ZoomLevels }) => void) {
      // The page also registers a destroy handler, which is dropped here because this test does
      // not close the gallery from inside.
      if (name === "zoomLevelsUpdate") gallery.onZoomLevelsUpdate.push(handler);
    }
    /**
     * The page calls init when it mounts and destroy when it unmounts, so both must exist even
     * though they do nothing.
     */
    init() {}
    destroy() {}
  },
}));

afterEach(cleanup);

const phone = { x: 390, y: 844 };

// For 800 by 400 on the 390 by 844 phone the ratios are 0.4875 across and 2.11 down. The smaller
// one contains the picture and is the start, 0.9 times it gives the minimum 0.43875, and twice the
// larger gives the maximum 4.22. The tall picture swaps the roles of the two sides, and the last
// one fits exactly, so both ratios are 1.
it.each([
  // A wide picture is contained by the width and covers by the height.
  { picture: { x: 800, y: 400 }, initial: 390 / 800, min: 0.9 * (390 / 800), max: 2 * (844 / 400) },
  { picture: { x: 300, y: 1200 }, initial: 844 / 1200, min: 0.9 * (844 / 1200), max: 2 * (390 / 300) },
  { picture: { x: 390, y: 844 }, initial: 1, min: 0.9, max: 2 },
])("a $picture.x by $picture.y picture zooms from $min to $max, starting at $initial", (zoom) => {
  const space = { elementSize: zoom.picture, panAreaSize: phone };
  const levels = galleryZoom(space);
  expect(levels.initial).toBeCloseTo(zoom.initial, 10);
  expect(levels.min).toBeCloseTo(zoom.min, 10);
  expect(levels.max).toBeCloseTo(zoom.max, 10);
});

it("a picture of no known size zooms from 0.9 to 2 times its shown size", () => {
  expect(galleryZoom({ elementSize: null, panAreaSize: phone })).toEqual({
    initial: 1,
    secondary: 1,
    min: 0.9,
    max: 2,
  });
});

it("the gallery opens on the start picture, contained, and zooms from 0.9 times contained to twice covered", () => {
  const images = ["a", "b"].map((name) =>
    ProductImage.fromJson({
      altText: null,
      id: name,
      width: 800,
      height: 400,
      url: `https://cdn.example/${name}`,
    }),
  );
  showApp(createFakePlatform(), new Route(() => <ProductGalleryPage images={images} startIndex={1} />));
  // The recording arrays are not cleared between tests; the first entries belong to this gallery
  // because no earlier test renders the page.
  const [options] = gallery.options;
  const [onZoomLevelsUpdate] = gallery.onZoomLevelsUpdate;
  if (!options || !onZoomLevelsUpdate) throw new Error("The gallery was not made.");
  expect(options.index).toBe(1);
  // The minimum starts at 1, a value the page would not compute for this picture, so the last
  // expectation passes only if the handler overwrites it.
  const zoomLevels: ZoomLevels = { elementSize: { x: 800, y: 400 }, panAreaSize: phone, min: 1 };
  // The gallery hands its options its own zoom-level object; they read only its two sizes.
  type ZoomLevel = Parameters<Extract<ZoomLevelOption, (levels: never) => number>>[0];
  // PhotoSwipe accepts a zoom level as a number, a word or a function; a function is called here
  // with the sizes above, anything else is passed on as it is.
  const level = (option: ZoomLevelOption | undefined) =>
    typeof option === "function" ? option(zoomLevels as unknown as ZoomLevel) : option;
  expect(level(options.initialZoomLevel)).toBeCloseTo(390 / 800, 10);
  expect(level(options.maxZoomLevel)).toBeCloseTo(2 * (844 / 400), 10);
  // The minimum is not among the options the page passes. Its handler writes it into the object it
  // receives, so the test looks at that same object afterwards.
  onZoomLevelsUpdate({ zoomLevels });
  expect(zoomLevels.min).toBeCloseTo(0.9 * (390 / 800), 10);
});
