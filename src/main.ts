import { audioSpriteLoadParser } from './app/audio/audioSpriteLoader';
import { setUpRenderer } from './app/renderer/rendererSetup';
import { main } from './app/startup/initGame';

setUpRenderer([audioSpriteLoadParser]);
void main();
