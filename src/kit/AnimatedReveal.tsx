import type { ComponentChildren } from "preact";
import "./AnimatedReveal.css";

/** Reveals its child sideways over 400 ms; the child stays anchored at its start edge. */
export function AnimatedReveal({ open, children }: { open: boolean; children: ComponentChildren }) {
  return (
    <div class={open ? "animated-reveal animated-reveal--open" : "animated-reveal"} inert={!open}>
      <div class="animated-reveal__child">{children}</div>
    </div>
  );
}
