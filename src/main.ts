import { main } from './app/startup/initGame';

void main();
