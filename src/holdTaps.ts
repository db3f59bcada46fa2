import { holdPictureTaps } from "./platform/holdPictureTaps";

// A script of its own in the page's head, so the picture answers taps before the app has loaded.
holdPictureTaps();
