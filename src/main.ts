import { extensions } from 'pixi.js';
import { audioSpriteLoadParser } from './app/audio/audioSpriteLoader';
import { setUpRenderer } from './app/renderer/rendererSetup';
import { bindGameServices } from './app/startup/composition';
import { main } from './app/startup/initGame';

setUpRenderer();
bindGameServices();
extensions.add(audioSpriteLoadParser);
// The UI kit's demo page exists in development only; the production build drops this branch.
if (import.meta.env.DEV && new URLSearchParams(location.search).get('demo') === 'ui') {
  void import('./app/demo/uiDemo').then(({ startUiDemo }) => startUiDemo());
} else {
  void main();
}
