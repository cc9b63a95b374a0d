// Writes public/assets/lottie/confetti.json: a two-second burst of confetti from the centre, falling as it fades.
// Deterministic (a fixed seed), so running it again gives the same file. Run: node scripts/make-confetti.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const size = 400;
const frames = 120;
const pieces = 64;
const colors = ['#FE6954', '#FF4867', '#82E282', '#48B5F7', '#F1DD77', '#B72798', '#9BDEAC'];

let seed = 20260101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const ease = { i: { x: [0.25], y: [1] }, o: { x: [0.3], y: [0] } };
const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

const layers = Array.from({ length: pieces }, (_, index) => {
  const angle = random() * Math.PI * 2;
  const reach = 110 + random() * 100;
  const peak = [size / 2 + Math.cos(angle) * reach, size / 2 + Math.sin(angle) * reach * 0.8 - 40];
  const fall = [peak[0] + (random() - 0.5) * 40, peak[1] + 80 + random() * 80];
  const spin = (random() < 0.5 ? -1 : 1) * (360 + random() * 540);
  const width = 12 + random() * 8;
  const color = rgb(colors[index % colors.length]);
  const round = random() < 0.3;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: [{ t: 0, s: [100], ...ease }, { t: 84, s: [100], ...ease }, { t: frames, s: [0] }] },
      r: { a: 1, k: [{ t: 0, s: [random() * 180], ...ease }, { t: frames, s: [spin] }] },
      p: {
        a: 1,
        k: [
          { t: 0, s: [size / 2, size / 2, 0], ...ease },
          { t: 40, s: [...peak, 0], i: { x: [0.6], y: [1] }, o: { x: [0.4], y: [0] } },
          { t: frames, s: [...fall, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: [{ t: 0, s: [30, 30, 100], ...ease }, { t: 20, s: [100, 100, 100] }] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          round
            ? { ty: 'el', d: 1, s: { a: 0, k: [width, width] }, p: { a: 0, k: [0, 0] }, nm: 'dot' }
            : { ty: 'rc', d: 1, s: { a: 0, k: [width, width * 0.5] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 1 }, nm: 'strip' },
          { ty: 'fl', c: { a: 0, k: [...color, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
});

const animation = { v: '5.7.4', fr: 60, ip: 0, op: frames, w: size, h: size, nm: 'confetti', ddd: 0, assets: [], layers };
const file = fileURLToPath(new URL('../public/assets/lottie/confetti.json', import.meta.url));
writeFileSync(file, `${JSON.stringify(animation)}\n`);
console.log(`confetti.json: ${pieces} pieces, ${frames} frames`);
