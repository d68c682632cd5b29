import { readFrameHeader } from './mp3';

/** What a gapless decoder makes of the file: audio frames, and the delay and padding of the LAME tag. */
export function readGaplessInfo(mp3: Uint8Array) {
  const first = readFrameHeader(mp3, 0);
  const text = new TextDecoder('latin1').decode(mp3.subarray(0, first.length));
  const info = text.indexOf('Info');
  const lame = text.indexOf('LAME');
  const view = new DataView(mp3.buffer, mp3.byteOffset);
  const delays = (mp3[lame + 21] << 16) | (mp3[lame + 22] << 8) | mp3[lame + 23];
  let frames = 0;
  for (let offset = first.length; offset < mp3.length; offset += readFrameHeader(mp3, offset).length) frames++;
  return {
    infoOffset: info,
    taggedFrames: view.getUint32(info + 8),
    taggedBytes: view.getUint32(info + 12),
    frames,
    samplesPerFrame: first.samples,
    decodedSamples: frames * first.samples - (delays >> 12) - (delays & 0xfff),
  };
}
