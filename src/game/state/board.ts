/** The kind of a board tile and of a shape cell. */
export const TileType = {
  NONE: 0,
  EMPTY: 1,
  RED: 2,
  BLUE: 3,
  YELLOW: 4,
  CYAN: 5,
  ORANGE: 6,
  GREEN: 7,
  PURPLE: 8,
  PINK: 9,
  WHITE: 10,
  CARIBBEAN_GREEN: 11,
  BLOCKED: 12,
} as const;
export type TileType = (typeof TileType)[keyof typeof TileType];

/** The kinds of board extras; only HEAT_MODE_BONUS and COPY_BONUS are ever created. */
export const ExtraType = {
  PLAYER_BONUS: 'PLAYER_BONUS',
  HEAT_MODE_BONUS: 'HEAT_MODE_BONUS',
  COPY_BONUS: 'COPY_BONUS',
  BOOSTER: 'BOOSTER',
} as const;
export type ExtraType = (typeof ExtraType)[keyof typeof ExtraType];

/** A board cell as [column, row], both from 0 at the top-left. */
export type BoardCoord = readonly [column: number, row: number];

/** Tiles indexed [row][column]; rows are shared between states and never changed in place. */
export type Board = readonly (readonly TileType[])[];

/** Cells of a shape, row by row; NONE and EMPTY mean no cell. */
export type ShapeTiles = readonly (readonly TileType[])[];

/** How a swap-booster set was paid. */
export type ShapeOrigin = 'ticket' | 'ad';

export interface Shape {
  readonly shapeId: string;
  readonly shapeTypeId: string;
  readonly shapeTiles: ShapeTiles;
  /** Tray slot 0, 1 or 2 */
  readonly positionIndex: number;
  readonly dragLocked?: boolean;
  readonly createdFrom?: ShapeOrigin;
}

/** A scripted shape of a board definition. */
export interface ShapeSpec {
  readonly shapeTypeId: string;
  readonly positionIndex?: number;
  readonly dragLocked?: boolean;
}

export interface Extra {
  /** Lying on the board, or collected by the last placement */
  readonly xstate: 'board' | 'collect';
  readonly tile: BoardCoord;
  readonly type: ExtraType;
  /** Charge of a heat-mode bonus */
  readonly quantity: number;
  /** On a collected copy bonus: the id of the copy it made */
  readonly newShapeId?: string;
}
