/*
 * Draws the overflow button and, while open, a backdrop with the menu items above it. The open
 * flag is local: the button sets it, and the backdrop or a chosen item clears it. A chosen item's
 * action is given the navigator, so it can lead to another page.
 */
import { useState } from "preact/hooks";
import type { ActionEntry } from "../../config/ActionEntry";
import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import { useNavigator } from "../../kit/NavigatorView";
import "./OverflowMenu.css";

/** The bar's overflow button; its menu opens over the button, 50 below its top. */
export function OverflowMenu({ entries }: { entries: readonly ActionEntry[] }) {
  // While this is false the backdrop and the items are not in the document at all, so they need no
  // inert handling.
  const [open, setOpen] = useState(false);
  const navigator = useNavigator();
  return (
    <div class="overflow-menu">
      <IconButton glyph={materialGlyph(0xe404)} label="Show menu" onPress={() => setOpen(true)} />
      {open && (
        <>
          <button
            type="button"
            tabIndex={-1}
            aria-label="Dismiss"
            class="overflow-menu__backdrop"
            onClick={() => setOpen(false)}
          />
          <div class="overflow-menu__items" role="menu">
            {entries.map(({ id, menuItem }) => (
              <button
                key={id}
                type="button"
                role="menuitem"
                class="overflow-menu__item"
                style={{ height: `${menuItem.height}px` }}
                disabled={!menuItem.enabled}
                onClick={() => {
                  // Closing comes first, so an action that throws does not leave the menu open.
                  // Disabled entries never get here, as a disabled button receives no click.
                  setOpen(false);
                  menuItem.select(navigator);
                }}
              >
                {menuItem.text}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
