import { Text, TextStyle } from 'pixi.js';
import type { TextStyleOptions } from 'pixi.js';
import { addLanguageListener, translate } from '../i18n/localization';
import type { Language } from '../i18n';
import type { TranslationVariables } from '../i18n/localization';
import { fitFontSize, measureText } from './fitFontSize';

/** Emitted after a text changed through a localisation update; layouts that depend on its size listen. */
export const LOCALIZATION_UPDATED = 'localization_updated';

export interface AutoFitTextRestraints {
  minFontSize?: number;
  maxFontSize?: number;
  width: number;
  height: number;
}

export interface LocalizedTextOptions {
  autoFitText: boolean;
  autoFitTextRestraints: AutoFitTextRestraints;
  transform: (text: string) => string;
  variables: TranslationVariables;
}

export type LocalizedTextInit = Partial<Omit<LocalizedTextOptions, 'autoFitTextRestraints'>> & {
  autoFitTextRestraints?: Partial<AutoFitTextRestraints>;
};

/** A text bound to a text key: it shows the key in the active language and follows every language change. */
export class LocalizedText extends Text {
  textKey: string;
  protected readonly localizedTextOptions: LocalizedTextOptions;
  private readonly removeLanguageListener: (() => void) | undefined;

  constructor(textKey: string, style: TextStyle | TextStyleOptions = {}, options: LocalizedTextInit = {}) {
    super({ text: textKey, style });
    this.textKey = textKey;
    // The default box is the key's text in the language active now, in this style. The empty key (a
    // countdown's, which writes its own text) has no text to look up.
    const box = measureText(textKey === '' ? '' : translate(textKey), this.style.clone());
    this.localizedTextOptions = {
      autoFitText: options.autoFitText ?? false,
      autoFitTextRestraints: { width: box.width, height: box.height, ...options.autoFitTextRestraints },
      transform: options.transform ?? ((text) => text),
      variables: options.variables ?? {},
    };
    this.removeLanguageListener = addLanguageListener(this.onLanguageChanged);
    this.once('destroyed', () => this.removeLanguageListener?.());
    this.updateLocalizedText();
  }

  getLocalizedTextOptions(): LocalizedTextOptions {
    return this.localizedTextOptions;
  }

  autoFitText(restraints: AutoFitTextRestraints): void {
    const { width, height, minFontSize = 1, maxFontSize = 100 } = restraints;
    this.style.fontSize = fitFontSize(this.text, this.style, width, height, minFontSize, maxFontSize);
    if (this.style.wordWrap) this.style.wordWrapWidth = width;
  }

  enableAutoFitText(restraints: Partial<AutoFitTextRestraints> = {}): void {
    this.localizedTextOptions.autoFitText = true;
    Object.assign(this.localizedTextOptions.autoFitTextRestraints, restraints);
    this.autoFitText(this.localizedTextOptions.autoFitTextRestraints);
  }

  disableAutoFitText(): void {
    this.localizedTextOptions.autoFitText = false;
  }

  /** A call without variables leaves none, so placeholders then show as they are. */
  setTextKey(key: string, variables: TranslationVariables = {}): void {
    this.textKey = key;
    this.localizedTextOptions.variables = variables;
    this.updateLocalizedText();
  }

  updateLocalizedText(language?: Language): void {
    const { transform, variables, autoFitText, autoFitTextRestraints } = this.localizedTextOptions;
    this.text = transform(translate(this.textKey, language, variables));
    if (autoFitText) this.autoFitText(autoFitTextRestraints);
    this.emit(LOCALIZATION_UPDATED, this.text, variables);
  }

  readonly onLanguageChanged = (language: Language): void => {
    this.updateLocalizedText(language);
  };
}
