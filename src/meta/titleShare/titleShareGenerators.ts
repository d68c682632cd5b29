/*
 * Builds the share pictures for title promotions from a table of steps, one entry for each move
 * from one title to the next. A factory turns an entry into a function without arguments, which
 * reads the player's avatar from the app store, derives the sheet and frame names and hands the
 * drawing to createTitleShareImage. That function calls back before it renders, and the callback
 * applies the entry's colours, outline widths, fitting boxes and offsets to the two title texts.
 */
import { getAppStore, type ShareContent, type TextKeyName } from '../../app';
import { createTitleShareImage, setTitleFit, setTitleOutline, type TitleShareParts } from './createTitleShareImage';

interface TitleRestyle {
  /**
   * Left out, the text keeps the fill of the style it was created with.
   */
  readonly fill?: string;
  readonly outline: string;
  /** Given where the title's outline width changes */
  readonly outlineWidth?: number;
  readonly fitWidth: number;
  /**
   * Left out, the height given at creation stays: 90 for the previous title, 100 for the new one.
   */
  readonly fitHeight?: number;
  /** Added to the text's vertical position */
  readonly yOffset?: number;
}

interface TitleShareStep {
  readonly from: TextKeyName;
  readonly to: TextKeyName;
  /** Sheet name: the share atlas key, the card frame and the sheet files are named after it */
  readonly sheet: string;
  /**
   * Number in the frame's name: 7 selects title_share_7.png.
   */
  readonly card: number;
  readonly title1: TitleRestyle;
  readonly title2: TitleRestyle;
}

/**
 * Edits the text in place and leaves the refit to createTitleShareImage. An undefined outlineWidth
 * falls into the default parameter of setTitleOutline, which keeps the present width.
 */
function restyle(text: TitleShareParts['titleText1'], look: TitleRestyle): void {
  if (look.fill !== undefined) text.style.fill = look.fill;
  setTitleOutline(text, look.outline, look.outlineWidth);
  setTitleFit(text, look.fitWidth, look.fitHeight);
  // Relative to the position set at creation: an offset of 6 moves the previous title from 403 to
  // 409.
  text.y += look.yOffset ?? 0;
}

/**
 * Common layout of the steps from grandmaster on, which differ in colours alone. Without fill2 the
 * new title's fill is undefined, so restyle leaves it alone; legend is the step that passes one.
 */
function late(outline: string, outline2: string, fill2?: string): Pick<TitleShareStep, 'title1' | 'title2'> {
  return {
    title1: { outline, outlineWidth: 10, fitWidth: 230, fitHeight: 75, yOffset: 6 },
    title2: { fill: fill2, outline: outline2, fitWidth: 280, fitHeight: 90, yOffset: 4 },
  };
}

/**
 * Each entry starts from the title the entry before it leads to. `satisfies` checks the entries
 * but keeps their literal keys, so a misspelt step name fails to compile. Sheet names go into file
 * paths as written, including the capital M of GrandMaster.
 */
const STEPS = {
  beginner: {
    from: 'title_newbie', to: 'title_beginner', sheet: 'Beginner', card: 1,
    title1: { fill: '#ad3114', outline: '#FFFFFF', fitWidth: 200 },
    title2: { outline: '#229100', fitWidth: 260 },
  },
  apprentice: {
    from: 'title_beginner', to: 'title_apprentice', sheet: 'Apprentice', card: 2,
    title1: { outline: '#229100', outlineWidth: 10, fitWidth: 220 },
    title2: { outline: '#007c53', fitWidth: 290 },
  },
  adept: {
    from: 'title_apprentice', to: 'title_adept', sheet: 'Adept', card: 3,
    title1: { outline: '#007c53', outlineWidth: 10, fitWidth: 220 },
    title2: { outline: '#007cb0', fitWidth: 290, fitHeight: 85 },
  },
  professional: {
    from: 'title_adept', to: 'title_professional', sheet: 'Professional', card: 4,
    title1: { outline: '#007cb0', outlineWidth: 10, fitWidth: 210, fitHeight: 80, yOffset: 2 },
    title2: { outline: '#4a3f9c', fitWidth: 270, fitHeight: 90, yOffset: 3 },
  },
  expert: {
    from: 'title_professional', to: 'title_expert', sheet: 'Expert', card: 5,
    title1: { outline: '#4a3f9c', outlineWidth: 10, fitWidth: 230, fitHeight: 85, yOffset: 6 },
    title2: { outline: '#8e009f', fitWidth: 260, fitHeight: 90, yOffset: 4 },
  },
  master: {
    from: 'title_expert', to: 'title_master', sheet: 'Master', card: 6,
    title1: { outline: '#8e009f', outlineWidth: 10, fitWidth: 230, fitHeight: 80, yOffset: 6 },
    title2: { outline: '#b01c3f', fitWidth: 260, fitHeight: 90, yOffset: 4 },
  },
  grandmaster: { from: 'title_master', to: 'title_grandmaster', sheet: 'GrandMaster', card: 7, ...late('#b01c3f', '#aa2800') },
  celebrity: { from: 'title_grandmaster', to: 'title_celebrity', sheet: 'Celebrity', card: 8, ...late('#b01c3f', '#aa2800') },
  star: { from: 'title_celebrity', to: 'title_star', sheet: 'Star', card: 9, ...late('#b01c3f', '#aa2800') },
  superstar: { from: 'title_star', to: 'title_superstar', sheet: 'Superstar', card: 10, ...late('#b01c3f', '#aa2800') },
  legend: { from: 'title_superstar', to: 'title_legend', sheet: 'Legend', card: 11, ...late('#aa2800', '#fdf047', '#a22727') },
} as const satisfies Record<string, TitleShareStep>;

/** The share atlas key of a step: "titleShare" + its sheet name + "Atlas". */
export function titleShareAtlasKey(sheet: string): string {
  return `titleShare${sheet}Atlas`;
}

function generator(step: TitleShareStep): () => Promise<ShareContent> {
  return () => createTitleShareImage({
    titleTextKey1: step.from,
    titleTextKey2: step.to,
    playerAvatarURL: getAppStore().getState().playerAvatarURL,
    shareAtlasKey: titleShareAtlasKey(step.sheet),
    shareImageKey: `title_share_${step.card}.png`,
    shareImageWebP: `assets/share${step.sheet}@1x.webp.json`,
    shareImagePNG: `assets/share${step.sheet}@1x.png.json`,
    adjustCallback: ({ titleText1, titleText2 }) => {
      restyle(titleText1, step.title1);
      restyle(titleText2, step.title2);
    },
  });
}

/**
 * Loading this module only binds each step to its function; sheets and avatars are fetched when
 * one is called.
 */
export const generateBeginnerTitleShare = generator(STEPS.beginner);
export const generateApprenticeTitleShare = generator(STEPS.apprentice);
export const generateAdeptTitleShare = generator(STEPS.adept);
export const generateProfessionalTitleShare = generator(STEPS.professional);
export const generateExpertTitleShare = generator(STEPS.expert);
export const generateMasterTitleShare = generator(STEPS.master);
export const generateGrandmasterTitleShare = generator(STEPS.grandmaster);
export const generateCelebrityTitleShare = generator(STEPS.celebrity);
export const generateStarTitleShare = generator(STEPS.star);
export const generateSuperstarTitleShare = generator(STEPS.superstar);
export const generateLegendTitleShare = generator(STEPS.legend);
