/** The cross-promotion's build settings, all empty unless the build sets them. */
export interface XPromoSettings {
  /** The campaign service's address, e.g. https://xpromo.example.com; empty: no campaign is ever requested */
  readonly campaignHost: string;
  /** This game's id at the campaign service */
  readonly gameId: string;
  /** The promoted games a game switch may go to; empty: no switch */
  readonly gameSwitchAllowlist: readonly string[];
  /** Lets the campaign host and the media use plain http on this machine's loopback address; for test builds only */
  readonly allowLoopbackHttp: boolean;
}

function listSetting(text: string | undefined): string[] {
  return (text ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
}

export const xPromoSettings: XPromoSettings = {
  campaignHost: import.meta.env.VITE_XPROMO_CAMPAIGN_HOST ?? '',
  gameId: import.meta.env.VITE_XPROMO_GAME_ID || 'quenby',
  gameSwitchAllowlist: listSetting(import.meta.env.VITE_XPROMO_GAME_SWITCH_ALLOWLIST),
  allowLoopbackHttp: import.meta.env.VITE_XPROMO_ALLOW_LOOPBACK_HTTP === 'true',
};
