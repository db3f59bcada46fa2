import { actionDispatcher } from "../../app/ActionDispatcher";
import { useTapContext } from "../../app/useTapContext";
import type { PageConfig } from "../../config/PageConfig";
import { Glyph } from "../../kit/Glyph";
import { DrawerTile } from "./DrawerTile";

/** A drawer row for one page: the drawer is closed before the page is dispatched. */
export function DrawerEntryTile({ page, iconSize }: { page: PageConfig; iconSize: number }) {
  const tapContext = useTapContext();
  return (
    <DrawerTile
      icon={<Glyph glyph={page.icon} size={iconSize} />}
      iconSize={iconSize}
      title={page.title}
      onTap={() => void actionDispatcher().closeAndOpenItem(tapContext, page)}
    />
  );
}
