import { getLevelForExperience, type GameState } from '../../game';
import { logDebug, logError, logInfo, logWarn, serverNow, translate } from '../../app';
import { AdFlow } from '../library/adFlow';
import type { AdLogger } from '../library/adLogger';
import { AdNetwork, AdPlacementType, PreloadPolicy, type AdPlacement } from '../library/adPlacement';
import { XPromoAdProvider } from '../xpromo/xpromoAdProvider';
import { XPromoPlacementId } from '../xpromo/campaigns/xpromoCampaign';
import { XPromoCampaignProvider } from '../xpromo/campaigns/xpromoCampaignProvider';
import { XPromoHTTPClient } from '../xpromo/campaigns/xpromoHttpClient';
import { XPromoPlayer } from '../xpromo/player/xpromoPlayer';
import type { XPromoGameSwitchPayload, XPromoTexts } from '../xpromo/player/xpromoPlayerOptions';
import { xPromoSettings } from '../xpromo/xpromoSettings';
import { AdPlacementName } from './adPlacements';
import { gameAdServices, getXPromoAdNetworkParams } from './adFlowInstance';

const LOGGER: AdLogger = { debug: logDebug, info: logInfo, warn: logWarn, error: logError };

/** The two cross-promotion placements a campaign can be shown for from the debug menu. */
export type XPromoDebugPlacement = typeof AdPlacementName.REWARDED_XPROMO | typeof AdPlacementName.INTERSTITIAL_XPROMO;

const XPROMO_PLACEMENTS: readonly AdPlacement[] = [
  { name: AdPlacementName.REWARDED_XPROMO, network: AdNetwork.XPromo, type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: XPromoPlacementId.NoRewardedAds },
  {
    name: AdPlacementName.INTERSTITIAL_XPROMO,
    network: AdNetwork.XPromo,
    type: AdPlacementType.Interstitial,
    preloadPolicy: PreloadPolicy.Lazy,
    placementId: XPromoPlacementId.InterstitialReplacements,
  },
];

/** What the campaigns' targeting conditions can read of the player. */
export function xPromoPlayerData(state: GameState): Readonly<Record<string, unknown>> {
  return {
    level: getLevelForExperience(state.progressionExperience),
    highscore: state.highscore,
    sessionCount: state.sessionCount,
    skipTickets: state.skipTickets,
    language: state.language,
    platform: state.platform,
  };
}

function xPromoTexts(): XPromoTexts {
  return {
    XPROMO_PLAY_BUTTON: translate('xpromo_play_button'),
    XPROMO_CLAIM_BUTTON: translate('xpromo_claim_button'),
    XPROMO_CONTINUE_BUTTON: translate('xpromo_continue_button'),
    XPROMO_LOSE_REWARD_MODAL_TEXT: translate('xpromo_lose_reward_modal_text'),
    XPROMO_LOSE_REWARD_MODAL_CLOSE: translate('xpromo_lose_reward_modal_close'),
    XPROMO_LOSE_REWARD_MODAL_DISMISS: translate('xpromo_lose_reward_modal_dismiss'),
  };
}

/** A browser opens no other game; the asked switch is logged for the developer who tapped it. */
async function logGameSwitch(payload: XPromoGameSwitchPayload): Promise<void> {
  logInfo(`Cross-promotion: switch to game ${payload.targetGameId} asked`, payload);
}

let debugFlow: AdFlow | null = null;

/** The cross-promotion library as a host creates it: one client, campaign provider and player for the run. */
function createXPromoFlow(): AdFlow {
  const getState = () => gameAdServices().getState();
  const client = new XPromoHTTPClient({ gameId: xPromoSettings.gameId, logger: LOGGER });
  const campaigns = new XPromoCampaignProvider({ getServerTime: () => serverNow().getTime(), getPlayerData: () => xPromoPlayerData(getState()) }, client);
  const player = new XPromoPlayer({ getPlayerId: () => getState().userId ?? '', onGameSwitch: logGameSwitch, getTranslations: xPromoTexts }, LOGGER).createPlayer();
  const flow = new AdFlow({ placements: XPROMO_PLACEMENTS, providers: { [AdNetwork.XPromo]: new XPromoAdProvider(campaigns, player) }, logger: LOGGER });
  flow.start();
  return flow;
}

/**
 * Shows the placement's next campaign through the real player, with the game's show parameters (the debug
 * durations in debug mode). No placement of the game's own uses the network; this is the debug menu's way in.
 */
export async function showXPromoCampaign(placementName: XPromoDebugPlacement): Promise<void> {
  debugFlow ??= createXPromoFlow();
  try {
    const info = await debugFlow.show({ placementName, adNetworkParams: { [AdNetwork.XPromo]: getXPromoAdNetworkParams() } });
    logInfo(`Cross-promotion show of ${placementName} ended ${info.state ?? ''}`);
  } catch (error) {
    logWarn(`Cross-promotion show of ${placementName} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
