/** One subset file of a font package, registered under the game's family for its unicode range. */
export interface FontFaceSource {
  /** The @fontsource package the files come from. */
  readonly packageName: '@fontsource/baloo-2' | '@fontsource/nunito';
  /** File stem inside the package's files/ folder, without the .woff/.woff2 extension. */
  readonly stem: string;
  readonly subset: string;
  /** File stem written under assets/fonts/. */
  readonly outputStem: string;
  /** Asset key the game loads the face under. */
  readonly assetKey: string;
}

/** The family every text style names. */
export const FONT_FAMILY = 'Baloo-Regular';

/** Asset key the preload registers the font under. */
export const FONT_ASSET_KEY = 'balooFont';

/** Load weights the faces are registered with, so that styles asking for "normal" get the heavy cut. */
export const FONT_WEIGHTS = ['normal'] as const;

// Baloo 2 has no Cyrillic: Nunito's rounded heavy cut covers exactly that range inside the same family,
// so Russian texts keep a rounded look instead of dropping to a system serif. It comes first because
// browsers try overlapping ranges from the last face declared, and the shared combining marks must stay Baloo's.
// The Latin face keeps the plain family file name and the main asset key, so a loader that knows
// only one file still gets every Latin text right.
export const FONT_FACES: readonly FontFaceSource[] = [
  {
    packageName: '@fontsource/nunito', stem: 'nunito-cyrillic-800-normal', subset: 'cyrillic',
    outputStem: 'Nunito-cyrillic', assetKey: `${FONT_ASSET_KEY}-cyrillic`,
  },
  {
    packageName: '@fontsource/baloo-2', stem: 'baloo-2-vietnamese-800-normal', subset: 'vietnamese',
    outputStem: 'Baloo-Regular-vietnamese', assetKey: `${FONT_ASSET_KEY}-vietnamese`,
  },
  {
    packageName: '@fontsource/baloo-2', stem: 'baloo-2-latin-ext-800-normal', subset: 'latin-ext',
    outputStem: 'Baloo-Regular-latin-ext', assetKey: `${FONT_ASSET_KEY}-latin-ext`,
  },
  {
    packageName: '@fontsource/baloo-2', stem: 'baloo-2-latin-800-normal', subset: 'latin',
    outputStem: 'Baloo-Regular', assetKey: FONT_ASSET_KEY,
  },
];

export const FONT_FORMATS = ['woff2', 'woff'] as const;
