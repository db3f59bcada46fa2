import type { ComponentChild } from "preact";

interface Props {
  icon: ComponentChild;
  iconSize: number;
  title: string;
  onTap: () => void;
}

/** One row of the drawer: the icon in a box at least the icon size plus 5 wide, then the title. */
export function DrawerTile({ icon, iconSize, title, onTap }: Props) {
  return (
    <button type="button" class="drawer-tile" onClick={onTap}>
      <span class="drawer-tile__icon" style={{ minWidth: `${iconSize + 5}px` }}>
        {icon}
      </span>
      <span class="drawer-tile__title">{title}</span>
    </button>
  );
}
