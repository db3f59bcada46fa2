// The static references the bench measures the app against: the same markup, without the app.

/** The page without its scripts: no script element and no module preload is left. */
export function withoutScripts(html) {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, "")
    .replace(/<link\b[^>]*\brel=["']?modulepreload\b[^>]*>/gi, "");
}

/** The path the references load their one script from (`switchScreens.mjs`). */
export const switchScriptPath = "/bench-switch.mjs";

/**
 * A script-free page with the screens pre-rendered as templates and the small script that switches
 * between them (see `switchScreens.mjs`): `screens` maps a name to #app's content on that screen.
 */
export function referencePage(html, { initial, screens, moves }) {
  const plan = JSON.stringify({ initial, moves }).replace(/</g, "\\u003c");
  const templates = Object.entries(screens)
    .map(([name, markup]) => `<template data-screen="${name}">${markup}</template>`)
    .join("");
  return withoutScripts(html)
    .replace(
      /<\/head>/i,
      `<script id="bench-screens" type="application/json">${plan}</script><script type="module" src="${switchScriptPath}"></script></head>`,
    )
    .replace(/<\/body>/i, `${templates}</body>`);
}
