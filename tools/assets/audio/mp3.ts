import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples the encoder puts before the signal; the Info frame tells decoders to drop them. */
const ENCODER_DELAY = 576;
const CHUNK = 1152 * 16;

/** Float samples to 16-bit, rounded and clamped. */
export function toPcm16(signal: Float32Array): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
  return pcm;
}

interface FrameHeader {
  readonly mpeg1: boolean;
  readonly length: number;
  /** Samples per frame. */
  readonly samples: number;
}

const BITRATES_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as Record<number, number[]>;

/** Reads the Layer III frame header at `offset`. */
export function readFrameHeader(bytes: Uint8Array, offset: number): FrameHeader {
  if (bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) throw new Error(`No MP3 frame at byte ${offset}`);
  const version = (bytes[offset + 1] >> 3) & 3;
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? BITRATES_MPEG1 : BITRATES_MPEG2)[bytes[offset + 2] >> 4] * 1000;
  const rate = RATES[version][(bytes[offset + 2] >> 2) & 3];
  const padding = (bytes[offset + 2] >> 1) & 1;
  return { mpeg1, length: Math.floor(((mpeg1 ? 144 : 72) * bitrate) / rate) + padding, samples: mpeg1 ? 1152 : 576 };
}

/** CRC-16 with the reflected polynomial 0x8005, as the LAME tag uses. */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * A silent first frame holding an "Info" header with a LAME extension: the frame count and
 * the encoder delay and padding, so that decoders cut the stream to exactly the input samples.
 * Without it every sprite would start some 20–50 ms late and the music loop would have a gap.
 */
function infoFrame(audio: Uint8Array, frames: number, inputSamples: number, kbps: number): Uint8Array {
  const first = readFrameHeader(audio, 0);
  const header = Uint8Array.from(audio.subarray(0, 4));
  header[2] &= ~0x02;
  const { length } = readFrameHeader(header, 0);
  const frame = new Uint8Array(length);
  frame.set(header);
  const view = new DataView(frame.buffer);
  const mono = ((header[3] >> 6) & 3) === 3;
  let p = 4 + (first.mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17);
  const ascii = (text: string) => { for (const ch of text) frame[p++] = ch.charCodeAt(0); };
  ascii('Info');
  view.setUint32(p, 0x0001 | 0x0002 | 0x0008); // frames, bytes and quality fields follow
  view.setUint32(p + 4, frames);
  view.setUint32(p + 8, length + audio.length);
  view.setUint32(p + 12, 0);
  p += 16;
  ascii('LAME3.98r');
  frame[p++] = 0x01; // tag revision 0, constant bit rate
  p += 1 + 4 + 2 + 2 + 1; // lowpass, peak, two replay gains, flags: left as unknown
  frame[p++] = Math.min(255, kbps);
  const padding = frames * first.samples - ENCODER_DELAY - inputSamples;
  if (padding < 0 || padding > 4095) throw new Error(`Unexpected MP3 padding: ${padding}`);
  frame[p++] = ENCODER_DELAY >> 4;
  frame[p++] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  frame[p++] = padding & 0xff;
  p += 1 + 1 + 2; // misc, gain, preset
  view.setUint32(p, length + audio.length);
  view.setUint16(p + 4, crc16(audio));
  p += 6;
  view.setUint16(p, crc16(frame.subarray(0, p)));
  return frame;
}

/** Encodes mono float samples as a constant-bit-rate MP3 whose Info frame makes it gapless. */
export function encodeMp3(signal: Float32Array, rate: number, kbps: number): Uint8Array {
  const pcm = toPcm16(signal);
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  const keep = (chunk: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; length: number }) => {
    if (chunk.length) parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let i = 0; i < pcm.length; i += CHUNK) keep(encoder.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  keep(encoder.flush());
  const audio = concat(parts);
  let frames = 0;
  for (let offset = 0; offset < audio.length; offset += readFrameHeader(audio, offset).length) frames++;
  return concat([infoFrame(audio, frames, pcm.length, kbps), audio]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
