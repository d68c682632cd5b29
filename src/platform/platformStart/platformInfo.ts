import { detectLanguage, getBrowserLanguages, getSupportedLanguages, translate, Language } from '../../app/base';
import type { PlatformInfo } from '../../game';
import { MISFIT, text } from '../../game';
import type { PlatformPlayerData } from '../native/playerDataPlugin';

/** The first preferred language of the web view that the game supports, as it is or by its first two letters. */
export function choosePlatformLanguage(browserLanguages: readonly string[] = getBrowserLanguages()): Language {
  return detectLanguage(Language.ENGLISH_US, getSupportedLanguages(), browserLanguages);
}

// The plugin's answer comes from outside: a field that is not text counts as not given.
function textOrNull(value: unknown): string | null {
  const checked = text(value);
  return checked === MISFIT ? null : checked;
}

/** The platform's identity of the player, or the localised "You" without avatar or id when it gave none. */
export function buildPlatformInfo(language: Language, player: PlatformPlayerData | null): PlatformInfo {
  return {
    playerName: textOrNull(player?.player_name) ?? translate('you', language),
    playerAvatarURL: textOrNull(player?.player_avatar_url),
    platformPlayerId: textOrNull(player?.player_id),
    entryPoint: null,
    entryPointData: null,
    language,
  };
}
