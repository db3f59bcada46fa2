/** The most of a description's text that is read; what follows is cut. */
export const maxDescriptionLength = 100_000;
/** How deep a description's elements may nest; deeper ones are cut with what they hold. */
export const maxDescriptionDepth = 64;

/**
 * The store's description HTML cut to a size and a depth that any screen draws in a normal
 * frame budget, so a hostile reply cannot freeze the app in the sanitiser or the renderer.
 */
export function capStoreHtml(html: string): string {
  const text = html.length > maxDescriptionLength ? html.slice(0, maxDescriptionLength) : html;
  // A parsed document of its own is inert: nothing in it loads or runs. The body tag first keeps
  // what could open a head (a template, a style) in the body, where the sanitiser reads it.
  const { body } = new DOMParser().parseFromString(`<body>${text}`, "text/html");
  // Iterative, so no depth of the input can overflow the call stack.
  const pending: [ParentNode, number][] = [[body, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [parent, depth] = next;
    for (const child of Array.from(parent.children)) {
      if (depth >= maxDescriptionDepth) child.remove();
      else pending.push([child instanceof HTMLTemplateElement ? child.content : child, depth + 1]);
    }
  }
  return body.innerHTML;
}
