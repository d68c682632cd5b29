import type { GameState } from '../../game';

const SHOP_MENU_STATE = 'shop_menu.default';

/** Whether the state shows the shop menu: exactly in "shop_menu.default". */
export function isShopMenuShown(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === SHOP_MENU_STATE;
}
