/** The game version without build number and platform. */
export const GAME_VERSION = '1.22.0-rc1';
export const BUILD_NUMBER = '240311596';
export const BUILD_PLATFORM = 'android';
/** Version, build number and platform: the name error reports and the start-up log use. */
export const RELEASE = `${GAME_VERSION}.${BUILD_NUMBER}.${BUILD_PLATFORM}`;
