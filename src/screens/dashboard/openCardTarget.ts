import { actionDispatcher, type TapContext } from "../../app/ActionDispatcher";
import type { PageConfig } from "../../config/PageConfig";

/** A card's tap: the dispatcher decides what opens; the card awaits nothing. */
export function openCardTarget(target: PageConfig, context: TapContext): void {
  void actionDispatcher().openItem(context, target);
}
