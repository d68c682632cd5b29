import { WebPlugin } from '@capacitor/core';
import { logInfo } from '../../app/base';
import type { AdPrivacyOptions, AdPrivacyPlugin } from './adPrivacyPlugin';

/** A browser shows no native ads, so there is nothing to configure. */
export class AdPrivacyWeb extends WebPlugin implements AdPrivacyPlugin {
  async configurePrivacy(options: AdPrivacyOptions): Promise<void> {
    logInfo('configurePrivacy on WEB', options);
  }
}
