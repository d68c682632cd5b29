// Builds the audio alone into assets/ (or the folder given): `npx tsx tools/assets/audio/run.ts [outDir]`.
import { audioStep } from './index';

const outDir = process.argv[2] ?? 'assets';
const started = Date.now();
const files = await audioStep.build(outDir);
console.log(`audio: wrote ${files.join(', ')} in ${Date.now() - started} ms`);
