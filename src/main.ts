import { extensions } from 'pixi.js';
import { audioSpriteLoadParser } from './app/audio/audioSpriteLoader';
import { setUpRenderer } from './app/renderer/rendererSetup';
import { bindGameServices } from './app/startup/composition';
import { main } from './app/startup/initGame';

setUpRenderer();
bindGameServices();
extensions.add(audioSpriteLoadParser);
void main();
