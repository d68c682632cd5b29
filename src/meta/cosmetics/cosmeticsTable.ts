import type { ShareContent, TextKeyName } from '../../app';
import { COSMETICS as COSMETIC_RULE_ROWS, CosmeticType, resolveEquippedCosmetics as resolveCosmeticRules, type Cosmetic as CosmeticRule } from '../../game';
import {
  AdeptFrame, ApprenticeFrame, BeginnerFrame, CelebrityFrame, EmptyFrame, ExpertFrame, GrandmasterFrame, LegendFrame, MasterFrame, NewbieFrame,
  ProfessionalFrame, StarFrame, SuperstarFrame, type FrameCosmetic,
} from './FrameCosmetic';
import { LegendTitle } from './LegendTitle';
import type { TitleCosmetic } from './TitleCosmetic';
import { TITLE_TEXT_KEYS } from './titleTextKeys';
import {
  generateAdeptTitleShare, generateApprenticeTitleShare, generateBeginnerTitleShare, generateCelebrityTitleShare, generateExpertTitleShare,
  generateGrandmasterTitleShare, generateLegendTitleShare, generateMasterTitleShare, generateProfessionalTitleShare, generateStarTitleShare,
  generateSuperstarTitleShare,
} from '../titleShare/titleShareGenerators';
import {
  AdeptTitle, ApprenticeTitle, BeginnerTitle, CelebrityTitle, EmptyTitle, ExpertTitle, GrandmasterTitle, MasterTitle, NewbieTitle, ProfessionalTitle,
  StarTitle, SuperstarTitle,
} from './titles';

/** A display of one cosmetic: what the display pool hands out. */
export type CosmeticDisplay = TitleCosmetic | FrameCosmetic;

/** One cosmetic with the views that show it, over the game's own row (id, type, crawl texture). */
export interface Cosmetic extends CosmeticRule {
  /** The class whose instance shows this cosmetic; built without arguments */
  readonly AssetCtr: new () => CosmeticDisplay;
  /** Titles only: the key of the title's name */
  readonly localizedTextKey?: TextKeyName;
  /** Titles only: renders the share picture of reaching this title */
  readonly ShareAssetGenerator?: () => Promise<ShareContent>;
}

// The first three titles share the beginner card: the empty and newbie titles are never newly reached.
const SHARE_GENERATORS: Readonly<Record<string, () => Promise<ShareContent>>> = {
  title_empty: generateBeginnerTitleShare,
  title_newbie: generateBeginnerTitleShare,
  title_beginner: generateBeginnerTitleShare,
  title_apprentice: generateApprenticeTitleShare,
  title_adept: generateAdeptTitleShare,
  title_professional: generateProfessionalTitleShare,
  title_expert: generateExpertTitleShare,
  title_master: generateMasterTitleShare,
  title_grandmaster: generateGrandmasterTitleShare,
  title_celebrity: generateCelebrityTitleShare,
  title_star: generateStarTitleShare,
  title_superstar: generateSuperstarTitleShare,
  title_legend: generateLegendTitleShare,
};

const DISPLAY_CLASSES: Readonly<Record<string, new () => CosmeticDisplay>> = {
  title_empty: EmptyTitle,
  title_newbie: NewbieTitle,
  title_beginner: BeginnerTitle,
  title_apprentice: ApprenticeTitle,
  title_adept: AdeptTitle,
  title_professional: ProfessionalTitle,
  title_expert: ExpertTitle,
  title_master: MasterTitle,
  title_grandmaster: GrandmasterTitle,
  title_celebrity: CelebrityTitle,
  title_star: StarTitle,
  title_superstar: SuperstarTitle,
  title_legend: LegendTitle,
  frame_empty: EmptyFrame,
  frame_newbie: NewbieFrame,
  frame_beginner: BeginnerFrame,
  frame_apprentice: ApprenticeFrame,
  frame_adept: AdeptFrame,
  frame_professional: ProfessionalFrame,
  frame_expert: ExpertFrame,
  frame_master: MasterFrame,
  frame_grandmaster: GrandmasterFrame,
  frame_celebrity: CelebrityFrame,
  frame_star: StarFrame,
  frame_superstar: SuperstarFrame,
  frame_legend: LegendFrame,
};

function withDisplay(row: CosmeticRule): Cosmetic {
  const AssetCtr = DISPLAY_CLASSES[row.id];
  if (AssetCtr === undefined) throw new Error(`Cosmetic '${row.id}' has no display class`);
  const localizedTextKey = row.type === CosmeticType.TITLE ? TITLE_TEXT_KEYS[row.id] : undefined;
  const ShareAssetGenerator = row.type === CosmeticType.TITLE ? SHARE_GENERATORS[row.id] : undefined;
  return {
    ...row,
    AssetCtr,
    ...(localizedTextKey !== undefined && { localizedTextKey }),
    ...(ShareAssetGenerator !== undefined && { ShareAssetGenerator }),
  };
}

/** Every cosmetic, 13 titles and 13 frames; readers find rows by id, the order means nothing. */
export const COSMETICS: readonly Cosmetic[] = COSMETIC_RULE_ROWS.map(withDisplay);

const COSMETICS_BY_ID: ReadonlyMap<string, Cosmetic> = new Map(COSMETICS.map((row) => [row.id, row]));

export function getCosmeticRow(id: string): Cosmetic | undefined {
  return COSMETICS_BY_ID.get(id);
}

/** The title and the frame to show; either is undefined when the ids hold none of its type. */
export type EquippedCosmetics = Record<CosmeticType, Cosmetic | undefined>;

/** For each type the row of the earliest id of that type in the list; ids that name no cosmetic are skipped. */
export function resolveEquippedCosmetics(ids: readonly string[]): EquippedCosmetics {
  const rules = resolveCosmeticRules(ids);
  const rowOf = (rule: CosmeticRule | undefined): Cosmetic | undefined => (rule === undefined ? undefined : COSMETICS_BY_ID.get(rule.id));
  return { [CosmeticType.TITLE]: rowOf(rules[CosmeticType.TITLE]), [CosmeticType.FRAME]: rowOf(rules[CosmeticType.FRAME]) };
}
