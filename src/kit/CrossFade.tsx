import type { ComponentChild } from "preact";
import "./CrossFade.css";

interface Props {
  showSecond: boolean;
  first: ComponentChild;
  second: ComponentChild;
}

/** Cross-fades in 200 ms between two stacked children, aligned at the top centre; both stay mounted. */
export function CrossFade({ showSecond, first, second }: Props) {
  return (
    <div class="cross-fade">
      <div
        class={showSecond ? "cross-fade__layer" : "cross-fade__layer cross-fade__layer--shown"}
        inert={showSecond}
      >
        {first}
      </div>
      <div
        class={showSecond ? "cross-fade__layer cross-fade__layer--shown" : "cross-fade__layer"}
        inert={!showSecond}
      >
        {second}
      </div>
    </div>
  );
}
