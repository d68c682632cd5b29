import { AdInstance } from '../../library/adInstance';
import { xPromoSettings } from '../xpromoSettings';
import type { XPromoCampaign } from '../campaigns/xpromoCampaign';
import type { XPromoUrlPolicy } from '../campaigns/xpromoUrls';

/** An ad of the cross-promotion network: the campaign it shows, chosen before the show. */
export class XPromoAdInstance extends AdInstance {
  campaign: XPromoCampaign | null = null;
}

/** How the ads of one placement type are timed. */
export interface XPromoPlacementSettings {
  /** Whether the ad can be skipped before its close time */
  readonly skippable: boolean;
  /** ms after which skipping is offered, when skippable */
  readonly skipDuration: number;
  /** ms after which a video can be closed, or "auto" for the video's own length */
  readonly videoCloseDuration: number | 'auto';
  /** ms after which an image can be closed */
  readonly imageCloseDuration: number;
}

export interface XPromoPlayerCustomizations {
  readonly rewardedPlacements: XPromoPlacementSettings;
  readonly interstitialPlacements: XPromoPlacementSettings;
  /** Whether a video restarts when it ends */
  readonly loopVideo: boolean;
  /** Windows whose width divided by height is below it count as portrait */
  readonly portraitAspectRatio: number;
}

/** What the host hears when the player asks to switch to the promoted game. */
export interface XPromoGameSwitchPayload {
  readonly originGameId: string;
  readonly originPlayerId: string;
  readonly targetGameId: string;
  readonly placement: string;
  readonly promoReward: boolean;
  readonly extraPayload: Readonly<Record<string, unknown>>;
}

export const XPROMO_DEFAULT_TEXTS = {
  XPROMO_PLAY_BUTTON: 'Play!',
  XPROMO_CLAIM_BUTTON: 'Claim',
  XPROMO_CONTINUE_BUTTON: 'Continue',
  XPROMO_LOSE_REWARD_MODAL_TEXT: 'You are going to lose your reward if you close now',
  XPROMO_LOSE_REWARD_MODAL_CLOSE: 'Return to game',
  XPROMO_LOSE_REWARD_MODAL_DISMISS: 'Keep watching ad',
} as const;
export type XPromoTexts = Readonly<Record<keyof typeof XPROMO_DEFAULT_TEXTS, string>>;

export interface XPromoPlayerOptions {
  /** This game's id at the campaign service */
  readonly gameId: string;
  /** Asked at each game switch */
  readonly getPlayerId: () => string;
  /** The host's switch to the promoted game; the player waits for it */
  readonly onGameSwitch: (payload: XPromoGameSwitchPayload) => Promise<void>;
  readonly getTranslations: () => XPromoTexts;
  readonly playerCustomizations: XPromoPlayerCustomizations;
  /** The promoted games a switch may go to; a campaign naming another one switches nowhere */
  readonly gameSwitchAllowlist: readonly string[];
  /** Which media addresses the player loads; the campaign list has been read under the same rule */
  readonly urlPolicy: XPromoUrlPolicy;
}

/** Options as a host gives them: any field, and any field of the nested records, may be left out. */
export interface XPromoPlayerOptionsInput extends Partial<Omit<XPromoPlayerOptions, 'playerCustomizations'>> {
  readonly playerCustomizations?: Partial<Omit<XPromoPlayerCustomizations, 'rewardedPlacements' | 'interstitialPlacements'>> & {
    readonly rewardedPlacements?: Partial<XPromoPlacementSettings>;
    readonly interstitialPlacements?: Partial<XPromoPlacementSettings>;
  };
}

export const XPROMO_PLAYER_DEFAULT_OPTIONS: XPromoPlayerOptions = {
  gameId: xPromoSettings.gameId,
  getPlayerId: () => '',
  onGameSwitch: async () => undefined,
  getTranslations: () => XPROMO_DEFAULT_TEXTS,
  playerCustomizations: {
    rewardedPlacements: { skippable: true, skipDuration: 5000, videoCloseDuration: 'auto', imageCloseDuration: 15000 },
    interstitialPlacements: { skippable: true, skipDuration: 3000, videoCloseDuration: 'auto', imageCloseDuration: 5000 },
    loopVideo: true,
    portraitAspectRatio: 0.75,
  },
  gameSwitchAllowlist: xPromoSettings.gameSwitchAllowlist,
  urlPolicy: { allowLoopbackHttp: xPromoSettings.allowLoopbackHttp },
};

/** Each placement-settings record over its default, then the customizations, then the options. */
export function mergePlayerOptions(input: XPromoPlayerOptionsInput): XPromoPlayerOptions {
  const defaults = XPROMO_PLAYER_DEFAULT_OPTIONS.playerCustomizations;
  const given = input.playerCustomizations ?? {};
  return {
    ...XPROMO_PLAYER_DEFAULT_OPTIONS,
    ...input,
    playerCustomizations: {
      ...defaults,
      ...given,
      rewardedPlacements: { ...defaults.rewardedPlacements, ...given.rewardedPlacements },
      interstitialPlacements: { ...defaults.interstitialPlacements, ...given.interstitialPlacements },
    },
  };
}
