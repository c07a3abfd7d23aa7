// Makes the countdown's "ta-da" (a short note, then a held major chord) as a small mono WAV:
// node scripts/make-sound.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16000;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/sounds/tada.wav');

// [start s, length s, frequencies Hz]
const notes = [
  [0, 0.14, [392.0, 783.99]],
  [0.16, 0.72, [523.25, 659.25, 783.99, 1046.5]],
];
const total = 0.92;
/**
 * 0.92 s at 16000 samples a second is about 14720 samples. The chord ends at 0.16 + 0.72 = 0.88 s,
 * so both notes fit and a short silence follows.
 */
const samples = new Float32Array(Math.ceil(total * RATE));
for (const [start, len, freqs] of notes) {
  const from = Math.floor(start * RATE);
  const n = Math.floor(len * RATE);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // quick attack, exponential fall
    const env = Math.min(1, t / 0.01) * Math.exp(-t * (len < 0.2 ? 12 : 4.5));
    let v = 0;
    for (const f of freqs) v += Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t);
    // Each frequency adds at most 1 + 0.3, so dividing by count times 1.3 keeps a note within -1
    // to 1. Adding rather than assigning lets overlapping notes mix.
    samples[from + i] += (env * v) / (freqs.length * 1.3);
  }
}

const data = Buffer.alloc(samples.length * 2);
// Clamped first, because writeInt16LE throws on a value out of range; full level becomes 0.9 *
// 32767, about 29490.
samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 0.9 * 32767), i * 2));
const head = Buffer.alloc(44);
head.write('RIFF', 0);
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
head.writeUInt32LE(36 + data.length, 4);
head.write('WAVE', 8);
head.write('fmt ', 12);
head.writeUInt32LE(16, 16);
head.writeUInt16LE(1, 20); // PCM
head.writeUInt16LE(1, 22); // mono
head.writeUInt32LE(RATE, 24);
head.writeUInt32LE(RATE * 2, 28);
head.writeUInt16LE(2, 32);
head.writeUInt16LE(16, 34);
head.write('data', 36);
head.writeUInt32LE(data.length, 40);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat([head, data]));
console.log('wrote', out, 44 + data.length, 'bytes');
