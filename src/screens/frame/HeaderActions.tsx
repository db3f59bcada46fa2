import type { ActionEntry } from "../../config/ActionEntry";
import { arrangeActions } from "./arrangeActions";
import { OverflowMenu } from "./OverflowMenu";

/** A bar's actions by the overflow rule: buttons, then one menu for the rest. */
export function HeaderActions({ actions }: { actions: readonly ActionEntry[] }) {
  const { buttons, menu } = arrangeActions(actions);
  return (
    <div class="header-actions">
      {buttons.map((entry) => (
        <span key={entry.id}>{entry.renderButton()}</span>
      ))}
      {menu.length > 0 && <OverflowMenu entries={menu} />}
    </div>
  );
}
