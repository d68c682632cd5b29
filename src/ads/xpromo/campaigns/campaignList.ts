import type { XPromoAsset, XPromoCampaign, XPromoTargetingRule } from './xpromoCampaign';
import { allowedUrl, type XPromoUrlPolicy } from './xpromoUrls';

/** Where the list reader says why it dropped a campaign. */
export interface CampaignListLogger {
  readonly warn: (message: string) => void;
}

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRule(value: unknown): XPromoTargetingRule | undefined {
  return isRecord(value) && typeof value.name === 'string' ? { name: value.name, conditions: value.conditions } : undefined;
}

function readAsset(value: unknown): XPromoAsset | undefined {
  return isRecord(value) && typeof value.type === 'string' && typeof value.src === 'string' ? { type: value.type, src: value.src } : undefined;
}

/** Every element read, or undefined when one of them does not fit. */
function readAll<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** Why a campaign record is left out, or its checked copy. */
function readCampaign(value: unknown, policy: XPromoUrlPolicy): XPromoCampaign | string {
  if (!isRecord(value)) return 'it is not a record';
  const { name, placeholder, targetedApp, rewardable, extraPayload } = value;
  const userTargeting = readAll(value.userTargeting, readRule);
  const assets = readAll(value.assets, readAsset);
  if (typeof name !== 'string' || typeof placeholder !== 'string') return 'its name or placeholder is not a text';
  if (!userTargeting) return 'its userTargeting is not a list of named rules';
  if (!assets) return 'its assets are not a list of typed media';
  if (!isRecord(targetedApp) || typeof targetedApp.id !== 'string') return 'its targetedApp has no id';
  if (typeof rewardable !== 'boolean') return 'its rewardable is not a flag';
  if (extraPayload !== undefined && !isRecord(extraPayload)) return 'its extraPayload is not a record';
  const refused = assets.find((asset) => allowedUrl(asset.src, policy) === null);
  if (refused) return `its media address ${JSON.stringify(refused.src.slice(0, 200))} is not an absolute https address`;
  return {
    name,
    placeholder,
    ...('startDate' in value ? { startDate: value.startDate } : {}),
    ...('endDate' in value ? { endDate: value.endDate } : {}),
    userTargeting,
    assets,
    targetedApp: { id: targetedApp.id },
    rewardable,
    ...(extraPayload === undefined ? {} : { extraPayload }),
  };
}

/**
 * The campaigns of a campaign list that the player can show safely: a record with the required fields of the
 * right kinds whose every media address passes the URL rule. Each one left out costs one warning, naming it.
 */
export function readCampaignList(list: readonly unknown[], policy: XPromoUrlPolicy, logger?: CampaignListLogger): XPromoCampaign[] {
  return list.flatMap((value, index) => {
    const campaign = readCampaign(value, policy);
    if (typeof campaign !== 'string') return [campaign];
    const name = isRecord(value) && typeof value.name === 'string' ? JSON.stringify(value.name.slice(0, 100)) : `#${index}`;
    logger?.warn(`XPromoHTTPClient.fetchCampaigns(): campaign ${name} skipped: ${campaign}`);
    return [];
  });
}
