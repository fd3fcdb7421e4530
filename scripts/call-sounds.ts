// Writes the call screen's two sounds as short generated tones (8 kHz mono WAV): the ring and the
// end-call beeps. Run once with `npx tsx scripts/call-sounds.ts`; the files are committed.
import fs from 'node:fs';
import path from 'node:path';

const RATE = 8000;
const OUT = path.resolve(__dirname, '../src/assets/sound');

/** A tone of the given frequencies for `seconds`, with short fades so that it does not click. */
function tone(freqs: number[], seconds: number, gain = 0.35): number[] {
  const n = Math.round(seconds * RATE);
  const fade = Math.round(0.01 * RATE);
  return Array.from({ length: n }, (_, i) => {
    const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
    const sum = freqs.reduce((acc, f) => acc + Math.sin((2 * Math.PI * f * i) / RATE), 0);
    return (gain * envelope * sum) / freqs.length;
  });
}

const silence = (seconds: number) => new Array<number>(Math.round(seconds * RATE)).fill(0);

function wav(samples: number[]): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const ringBurst = [...tone([440, 480], 0.4), ...silence(0.2), ...tone([440, 480], 0.4)];
const ring = [...ringBurst, ...silence(1.2), ...ringBurst, ...silence(1.2), ...ringBurst];
const end = [
  ...tone([620], 0.15),
  ...silence(0.08),
  ...tone([480], 0.15),
  ...silence(0.08),
  ...tone([360], 0.25),
];

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'xiaomi_mi_ringtone.wav'), wav(ring));
fs.writeFileSync(path.join(OUT, 'end_call.wav'), wav(end));
