// Scanner beeps synthesised sample by sample and written as 16-bit mono WAV.
const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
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

/** One tone: `partials` are [harmonic, weight]; a short attack and release keep it free of clicks. */
function tone({ freq, endFreq = freq, ms, gain, partials, attack = 4, release = 12, decay = 0 }) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const f = freq + ((endFreq - freq) * i) / n;
    phase += (2 * Math.PI * f) / RATE;
    let v = 0;
    for (const [h, w] of partials) v += w * Math.sin(h * phase);
    const env =
      Math.min(1, (t * 1000) / attack) *
      Math.min(1, (((n - i) / RATE) * 1000) / release) *
      Math.exp(-decay * t);
    out[i] = v * env * gain;
  }
  return out;
}

const silence = (ms) => new Float64Array(Math.round((RATE * ms) / 1000));
const join = (...parts) => Float64Array.from(parts.flatMap((p) => Array.from(p)));

// Success: a quick rising two-note chime, bright but soft.
export function successBeep() {
  const bell = [
    [1, 1],
    [2, 0.18],
    [3, 0.05],
  ];
  return wav(
    join(
      tone({ freq: 1568, ms: 70, gain: 0.45, partials: bell, decay: 9 }),
      tone({ freq: 2093, ms: 130, gain: 0.5, partials: bell, decay: 14, release: 40 }),
    ),
  );
}

// Error: two low buzzes that sag slightly in pitch, unmistakable next to the chime.
export function errorBeep() {
  const buzz = [
    [1, 1],
    [3, 0.33],
    [5, 0.2],
    [7, 0.14],
    [9, 0.1],
  ];
  const one = () =>
    tone({ freq: 262, endFreq: 233, ms: 140, gain: 0.42, partials: buzz, attack: 6, release: 18 });
  return wav(join(one(), silence(60), one()));
}
