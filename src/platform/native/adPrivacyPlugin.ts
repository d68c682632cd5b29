import { registerPlugin } from '@capacitor/core';

/** The consent and privacy choices handed to the ad network. */
export type AdPrivacyOptions = Readonly<Record<string, unknown>>;

/** The operator's ad-privacy plugin of the Android shell; registered, though the game does not call it yet. */
export interface AdPrivacyPlugin {
  configurePrivacy(options: AdPrivacyOptions): Promise<void>;
}

export const adPrivacyPlugin = registerPlugin<AdPrivacyPlugin>('AdPrivacy', {
  web: () => import('./adPrivacyWeb').then((module) => new module.AdPrivacyWeb()),
});
