/** The grid cells a dashboard card spans. */
export interface TileSize {
  readonly across: number;
  readonly down: number;
}

/** Every dashboard card spans both columns and one row. */
export const cardTileSize: TileSize = { across: 2, down: 1.0 };
