import { extensions } from 'pixi.js';
import { audioSpriteLoadParser, loadUiDemo, main, setUpRenderer } from '../app';
import { INITIAL_GAME_STATE } from '../game';
import { bindGameServices } from './composition';
import { STARTUP_STEPS } from './startupSteps';

setUpRenderer();
bindGameServices();
extensions.add(audioSpriteLoadParser);
// The UI kit's demo page exists in development only; the production build drops this branch.
if (import.meta.env.DEV && new URLSearchParams(location.search).get('demo') === 'ui') {
  void loadUiDemo().then(({ startUiDemo }) => startUiDemo(INITIAL_GAME_STATE));
} else {
  void main(STARTUP_STEPS);
}
