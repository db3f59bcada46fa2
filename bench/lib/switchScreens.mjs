// The static reference's only script: the app's screens are pre-rendered as templates of the page,
// and a tap, a back press or a keystroke turns the page's #app into the next one in place, so that
// what stays (the dashboard under a pushed route, the drawer that slides) stays the same element
// and its transitions run as they do in the app.

/** Whether a node of the page can be turned into the template's node in place. */
function alike(have, want) {
  if (have.nodeType !== want.nodeType || have.nodeName !== want.nodeName) return false;
  return have.nodeType !== 1 || have.getAttribute("data-route") === want.getAttribute("data-route");
}

function syncAttributes(have, want) {
  for (const { name } of [...have.attributes]) if (!want.hasAttribute(name)) have.removeAttribute(name);
  for (const { name, value } of want.attributes)
    if (have.getAttribute(name) !== value) have.setAttribute(name, value);
}

/** Turns `live`'s children (and attributes, for an element) into those of `target`, in place. */
export function morph(live, target) {
  if (target.nodeType === 1) syncAttributes(live, target);
  const wanted = [...target.childNodes];
  wanted.forEach((want, i) => {
    const have = live.childNodes[i];
    const fresh = () => live.ownerDocument.importNode(want, true);
    if (!have) live.appendChild(fresh());
    else if (!alike(have, want)) live.replaceChild(fresh(), have);
    else if (want.nodeType === 1) morph(have, want);
    else if (have.nodeValue !== want.nodeValue) have.nodeValue = want.nodeValue;
  });
  while (live.childNodes.length > wanted.length) live.lastChild.remove();
}

/**
 * The screens: `<template data-screen="name">` holds #app's content on that screen, and the JSON of
 * `#bench-screens` the moves between them: `{ initial, moves: { [screen]: [{ on: "click", selector,
 * index, to, push } | { on: "input", value, to, push }] } }`; a back press returns to the screen
 * below the last push.
 */
export function switchScreens(doc = document) {
  const { initial, moves } = JSON.parse(doc.getElementById("bench-screens").textContent);
  const host = doc.getElementById("app");
  const below = [];
  let current = initial;
  const show = (screen) => {
    morph(host, doc.querySelector(`template[data-screen="${screen}"]`).content);
    current = screen;
  };
  const go = (move) => {
    if (move.push) {
      below.push(current);
      doc.defaultView.history.pushState({ screen: move.to }, "");
    }
    show(move.to);
  };
  doc.addEventListener(
    "click",
    (event) => {
      const move = (moves[current] ?? []).find(
        ({ on, selector, index }) =>
          on === "click" && doc.querySelectorAll(selector)[index]?.contains(event.target),
      );
      if (move) go(move);
    },
    true,
  );
  doc.addEventListener("input", (event) => {
    const move = (moves[current] ?? []).find(
      ({ on, value }) => on === "input" && event.target.value === value,
    );
    if (move) go(move);
  });
  doc.defaultView.addEventListener("popstate", () => {
    if (below.length) show(below.pop());
  });
}

if (typeof document !== "undefined" && document.getElementById("bench-screens")) switchScreens();
