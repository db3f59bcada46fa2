/*
 * Fits a line by comparing the inner span's natural width with the outer span's width, and writes
 * the scale straight to the inner span's style, so fitting needs no further render.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import { observeSize } from "../../platform/observeSize";
import "./FitText.css";

/** One line of text, scaled down (never up) to fit the width its row leaves it. */
export function FitText({ class: extraClass, children }: { class: string; children: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    return observeSize(outer, () => {
      // A transform does not change scrollWidth, so an earlier scale does not distort this
      // measurement.
      const natural = inner.scrollWidth;
      // Text 200 wide in a box of 150 gets 0.75; text 100 wide keeps 1, which clears the
      // transform.
      const scale = natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : "";
    });
  }, [children]);
  return (
    <span ref={box} class={`fit-text ${extraClass}`}>
      <span ref={text} class="fit-text__line">
        {children}
      </span>
    </span>
  );
}
