// Draws the app's packaged artwork as SVG and rasterises it with sharp.
// Everything random comes from a seeded PRNG, so re-running gives the same
// files and the committed images only change when the drawing code does.
//
//   node scripts/make-assets.mjs            # all images
//   node scripts/make-assets.mjs splash ad  # only some: splash, event, icon,
//                                           # person, ad, payment, marks
//
// The banner text is set in our packaged Google Sans (run make-fonts first);
// librsvg finds it through a private fontconfig file, so the result does not
// depend on the fonts installed on the machine.
import { mkdirSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');
const imagesDir = join(root, 'assets', 'images');
const iconsDir = join(root, 'assets', 'icons');
// Files the web export serves as they are, at the site's root (the installed web app's icons).
const webIconsDir = join(root, 'public', 'icons');

const fcDir = join(tmpdir(), 'zavra-assets-fontconfig');
mkdirSync(fcDir, { recursive: true });
writeFileSync(
  join(fcDir, 'fonts.conf'),
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${fontsDir}</dir>
  <cachedir>${join(fcDir, 'cache')}</cachedir>
</fontconfig>
`,
);
// Must be set before libvips (and with it fontconfig) is loaded.
process.env.FONTCONFIG_FILE = join(fcDir, 'fonts.conf');
const { default: sharp } = await import('sharp');

// ---------------------------------------------------------------------------
// Small helpers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeRandom(seed) {
  const next = mulberry32(seed);
  const rand = (a = 0, b = 1) => a + (b - a) * next();
  rand.int = (a, b) => Math.floor(rand(a, b + 1));
  rand.pick = (list) => list[Math.floor(next() * list.length)];
  rand.chance = (p) => next() < p;
  return rand;
}

const f = (n) => (Math.round(n * 10) / 10).toString();

// Collects <defs> with unique ids so the drawing code stays readable.
function makeDefs() {
  const items = [];
  let n = 0;
  const defs = (prefix, build) => {
    const id = `${prefix}${n++}`;
    items.push(build(id));
    return id;
  };
  defs.toString = () => items.join('\n');
  return defs;
}

function stops(list) {
  return list
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

function linear(defs, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false }, list) {
  return defs(
    'lg',
    (id) =>
      `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"${
        user ? ' gradientUnits="userSpaceOnUse"' : ''
      }>${stops(list)}</linearGradient>`,
  );
}

function radial(defs, list, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const focus = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return defs(
    'rg',
    (id) =>
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${focus}>${stops(list)}</radialGradient>`,
  );
}

// Blur over the whole canvas: beams are long and thin, so a bounding-box
// filter region would clip their glow.
function blur(defs, sd, w, h) {
  return defs(
    'bl',
    (id) =>
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
  );
}

function svg(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
${defs}
</defs>
${body.join('\n')}
</svg>`;
}

// A soft light: an ellipse whose radial gradient fades to nothing.
function glow(defs, cx, cy, rx, ry, color, opacity = 1, falloff = 0.45) {
  const g = radial(defs, [
    [0, color, opacity],
    [falloff, color, opacity * 0.35],
    [1, color, 0],
  ]);
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#${g})"/>`;
}

// A cone of light from (sx, sy) pointing `angle` degrees off straight down.
function beam(defs, { sx, sy, angle, length, w0, w1, color, opacity = 0.8 }) {
  const a = (angle * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = Math.cos(a);
  const ex = sx + dx * length;
  const ey = sy + dy * length;
  const nx = dy;
  const ny = -dx;
  const pts = [
    [sx + nx * w0, sy + ny * w0],
    [sx - nx * w0, sy - ny * w0],
    [ex - nx * w1, ey - ny * w1],
    [ex + nx * w1, ey + ny * w1],
  ];
  const g = linear(defs, { x1: sx, y1: sy, x2: ex, y2: ey, user: true }, [
    [0, '#ffffff', opacity],
    [0.04, color, opacity],
    [0.35, color, opacity * 0.45],
    [1, color, 0],
  ]);
  return `<path d="M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}Z" fill="url(#${g})"/>`;
}

function report(file) {
  console.log(
    `  ${relative(root, file).padEnd(40)} ${(statSync(file).size / 1024).toFixed(1).padStart(7)} KB`,
  );
}

async function writeJpeg(svgText, file, quality = 80) {
  await sharp(Buffer.from(svgText))
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true })
    .toFile(file);
  report(file);
}

// A background picture at the three pixel densities of phones: `name.jpeg` is the picture at
// `width` logical pixels, `name@2x.jpeg` and `name@3x.jpeg` at twice and three times that, and
// the app loads the one that suits the screen. The drawing is vector, so each size is drawn
// afresh rather than scaled from another.
async function writeScaledJpeg(svgText, drawnWidth, name, width, quality = 80) {
  for (const scale of [1, 2, 3]) {
    const file = join(imagesDir, `${name}${scale === 1 ? '' : `@${scale}x`}.jpeg`);
    const density = (72 * width * scale) / drawnWidth;
    await sharp(Buffer.from(svgText), { density })
      .resize({ width: width * scale })
      .flatten({ background: '#000000' })
      .jpeg({ quality, mozjpeg: true })
      .toFile(file);
    report(file);
  }
}

// Big smooth gradients are quantised to a dithered palette: it looks the
// same on a phone and keeps the icon well under half the size.
async function writePng(svgText, file, { width, height, density, palette = false } = {}) {
  let img = sharp(Buffer.from(svgText), density ? { density } : {});
  if (width) img = img.resize(width, height);
  const opts = palette
    ? { palette: true, colors: 256, dither: 1, effort: 10 }
    : { adaptiveFiltering: true };
  await img.png({ compressionLevel: 9, ...opts }).toFile(file);
  report(file);
}

// A picture shown at a fixed size at the three pixel densities of phones: `name.png` is
// `width` logical pixels wide, `name@2x.png` and `name@3x.png` twice and three times that. Each
// size is drawn afresh from the vector drawing rather than scaled from another.
async function writeScaledPng(svgText, drawnWidth, name, width, { palette = false } = {}) {
  for (const scale of [1, 2, 3]) {
    const file = join(imagesDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    await writePng(svgText, file, {
      density: (72 * width * scale) / drawnWidth,
      width: width * scale,
      palette,
    });
  }
}

// ---------------------------------------------------------------------------
// Crowd silhouettes, shared by the two concert pictures

// One person seen from behind: shoulders, neck, head and maybe raised arms.
// Shapes carry no fill/stroke so the row can be drawn several times in
// different colours (rim light first, then the dark silhouette).
function person(rand, x, baseY, h, bottom, phones) {
  const parts = [];
  const sw = h * rand(1.75, 2.2);
  const slopeL = rand(0.05, 0.35) * h;
  const slopeR = rand(0.05, 0.35) * h;
  parts.push(
    `<path stroke="none" d="M${f(x - sw * 1.05)},${f(bottom)}L${f(x - sw)},${f(baseY + 0.9 * h)}C${f(x - sw)},${f(
      baseY + slopeL - 0.2 * h,
    )} ${f(x - sw * 0.8)},${f(baseY - 0.35 * h + slopeL)} ${f(x - 0.5 * h)},${f(baseY - 0.5 * h)}L${f(x + 0.5 * h)},${f(
      baseY - 0.5 * h,
    )}C${f(x + sw * 0.8)},${f(baseY - 0.35 * h + slopeR)} ${f(x + sw)},${f(baseY + slopeR - 0.2 * h)} ${f(x + sw)},${f(
      baseY + 0.9 * h,
    )}L${f(x + sw * 1.05)},${f(bottom)}Z"/>`,
  );
  const tilt = rand(-12, 12);
  const hx = x + rand(-0.15, 0.15) * h;
  const hy = baseY - 1.45 * h;
  parts.push(
    `<rect stroke="none" x="${f(x - 0.42 * h)}" y="${f(hy)}" width="${f(0.84 * h)}" height="${f(1.1 * h)}"/>`,
  );
  parts.push(
    `<ellipse stroke="none" cx="${f(hx)}" cy="${f(hy)}" rx="${f(0.8 * h)}" ry="${f(h)}" transform="rotate(${f(tilt)} ${f(hx)} ${f(hy)})"/>`,
  );
  const style = rand();
  if (style < 0.12) {
    // hair bun
    parts.push(
      `<circle stroke="none" cx="${f(hx + rand(-0.2, 0.2) * h)}" cy="${f(hy - 1.0 * h)}" r="${f(0.42 * h)}"/>`,
    );
  } else if (style < 0.22) {
    // cap with a brim
    parts.push(
      `<ellipse stroke="none" cx="${f(hx)}" cy="${f(hy - 0.35 * h)}" rx="${f(1.05 * h)}" ry="${f(0.25 * h)}" transform="rotate(${f(tilt)} ${f(hx)} ${f(hy)})"/>`,
    );
  } else if (style < 0.4) {
    // long hair over the shoulders
    parts.push(
      `<path stroke="none" d="M${f(hx - 0.85 * h)},${f(hy)}Q${f(hx - 1.05 * h)},${f(hy + 1.3 * h)} ${f(hx - 0.7 * h)},${f(
        baseY + 0.3 * h,
      )}L${f(hx + 0.7 * h)},${f(baseY + 0.3 * h)}Q${f(hx + 1.05 * h)},${f(hy + 1.3 * h)} ${f(hx + 0.85 * h)},${f(hy)}Z"/>`,
    );
  }

  const arms = rand();
  const sides = arms < 0.2 ? [-1, 1] : arms < 0.55 ? [rand.pick([-1, 1])] : [];
  for (const side of sides) {
    const sx = x + side * sw * 0.7;
    const sy = baseY - 0.1 * h;
    const ex = sx + side * rand(0.1, 1.1) * h;
    const ey = sy - rand(1.5, 2.1) * h;
    const hx2 = ex + side * rand(-0.7, 0.5) * h;
    const hy2 = ey - rand(1.5, 2.0) * h;
    parts.push(
      `<path fill="none" stroke-width="${f(0.55 * h)}" stroke-linecap="round" stroke-linejoin="round" d="M${f(sx)},${f(sy)}L${f(
        ex,
      )},${f(ey)}"/><path fill="none" stroke-width="${f(0.42 * h)}" stroke-linecap="round" d="M${f(ex)},${f(ey)}L${f(hx2)},${f(
        hy2,
      )}"/>`,
    );
    const fist = rand();
    if (fist < 0.3) {
      // open hand with fingers spread
      for (let k = -2; k <= 2; k++) {
        const a = (Math.atan2(hy2 - ey, hx2 - ex) + k * 0.28) * 1;
        parts.push(
          `<path fill="none" stroke-width="${f(0.16 * h)}" stroke-linecap="round" d="M${f(hx2)},${f(hy2)}l${f(
            Math.cos(a) * 0.75 * h,
          )},${f(Math.sin(a) * 0.75 * h)}"/>`,
        );
      }
      parts.push(`<circle stroke="none" cx="${f(hx2)}" cy="${f(hy2)}" r="${f(0.42 * h)}"/>`);
    } else {
      parts.push(
        `<circle stroke="none" cx="${f(hx2)}" cy="${f(hy2 - 0.1 * h)}" r="${f(0.4 * h)}"/>`,
      );
      if (fist > 0.88 && phones) {
        phones.push({
          x: hx2,
          y: hy2 - 0.45 * h,
          w: 0.55 * h,
          h: 0.95 * h,
          tilt: side * rand(0, 15),
        });
      }
    }
  }
  return parts.join('');
}

function crowdRow(rand, defs, { y, size, width, bottom, density = 1, phones }) {
  const people = [];
  let x = -size * rand(1, 3);
  while (x < width + size * 3) {
    people.push(
      person(rand, x, y + rand(-0.6, 0.6) * size, size * rand(0.85, 1.12), bottom, phones),
    );
    x += (size * rand(2.7, 4.0)) / density;
  }
  return defs('row', (id) => `<g id="${id}">${people.join('\n')}</g>`);
}

// The rim copy is only lifted, not shifted sideways, so light catches the
// tops of heads and shoulders the way a backlit crowd looks.
function drawRow(defs, rowId, { color, rim, rimBlur, rimOpacity = 0.7, focusBlur = 0, w, h }) {
  const b = blur(defs, rimBlur, w, h);
  const lift = f(rimBlur * 1.6);
  const soft = focusBlur ? ` filter="url(#${blur(defs, focusBlur, w, h)})"` : '';
  return [
    `<g${soft}>`,
    `<g filter="url(#${b})" opacity="${rimOpacity}">`,
    `<use href="#${rowId}" xlink:href="#${rowId}" transform="translate(0,-${lift})" fill="${rim}" stroke="${rim}"/>`,
    `</g>`,
    `<use href="#${rowId}" xlink:href="#${rowId}" fill="${color}" stroke="${color}"/>`,
    `</g>`,
  ].join('\n');
}

function phoneScreens(defs, phones, w, h) {
  if (!phones.length) return '';
  const b = blur(defs, 8, w, h);
  const halo = phones
    .map(
      (p) =>
        `<circle cx="${f(p.x)}" cy="${f(p.y)}" r="${f(p.h * 0.9)}" fill="#bcd0ff" opacity="0.22"/>`,
    )
    .join('');
  const screens = phones
    .map(
      (p) =>
        `<rect x="${f(p.x - p.w / 2)}" y="${f(p.y - p.h / 2)}" width="${f(p.w)}" height="${f(p.h)}" rx="${f(
          p.w * 0.18,
        )}" fill="#dfe8ff" opacity="0.85" transform="rotate(${f(p.tilt)} ${f(p.x)} ${f(p.y)})"/>`,
    )
    .join('');
  return `<g filter="url(#${b})">${halo}</g>${screens}`;
}

function dust(rand, count, w, h, { top = 0, bottom = h } = {}) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      `<circle cx="${f(rand(0, w))}" cy="${f(rand(top, bottom))}" r="${f(rand(0.6, 2.2))}" fill="#ffffff" opacity="${rand(0.08, 0.45).toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

function vignette(defs, w, h, strength = 0.85) {
  const g = radial(
    defs,
    [
      [0, '#000000', 0],
      [0.6, '#000000', 0],
      [0.85, '#000000', strength * 0.55],
      [1, '#000000', strength],
    ],
    { cx: 0.5, cy: 0.45, r: 0.75 },
  );
  return `<rect width="${w}" height="${h}" fill="url(#${g})"/>`;
}

// Drifting stage smoke: low-frequency noise turned into a tinted alpha mask.
function smoke(defs, w, h, color, opacity, seed) {
  const id = defs(
    'sm',
    (id) =>
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><feTurbulence type="fractalNoise" baseFrequency="0.0025 0.006" numOctaves="4" seed="${seed}" result="n"/><feColorMatrix in="n" type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  1.6 0 0 0 -0.55"/><feComposite in="SourceGraphic" operator="in"/><feGaussianBlur stdDeviation="8"/></filter>`,
  );
  return `<rect width="${w}" height="${h}" fill="${color}" filter="url(#${id})" opacity="${opacity}" style="mix-blend-mode:screen"/>`;
}

// Light film grain keeps big smooth gradients from banding in JPEG.
function grain(defs, w, h, opacity = 0.06, seed = 7) {
  const id = defs(
    'gr',
    (id) =>
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}"/><feColorMatrix type="saturate" values="0"/></filter>`,
  );
  return `<rect width="${w}" height="${h}" filter="url(#${id})" opacity="${opacity}" style="mix-blend-mode:overlay"/>`;
}

// A lighting truss: two rails with a zig-zag lattice between them.
function truss(x0, x1, y, depth, color) {
  const parts = [
    `<rect x="${f(x0)}" y="${f(y)}" width="${f(x1 - x0)}" height="6" fill="${color}"/>`,
    `<rect x="${f(x0)}" y="${f(y + depth)}" width="${f(x1 - x0)}" height="6" fill="${color}"/>`,
  ];
  let d = '';
  for (let x = x0, up = true; x < x1; x += depth * 0.9, up = !up) {
    d += `M${f(x)},${f(up ? y + 3 : y + depth + 3)}L${f(x + depth * 0.9)},${f(up ? y + depth + 3 : y + 3)}`;
  }
  parts.push(`<path d="${d}" stroke="${color}" stroke-width="3" fill="none"/>`);
  return parts.join('');
}

// A moving-head / par light hanging under a truss, with its hot core glow.
function fixture(defs, x, y, color, w, h, b) {
  return [
    `<rect x="${f(x - 16)}" y="${f(y - 22)}" width="32" height="26" rx="6" fill="#0d0716"/>`,
    `<g filter="url(#${b})">${`<circle cx="${f(x)}" cy="${f(y + 6)}" r="34" fill="${color}" opacity="0.9"/>`}</g>`,
    `<circle cx="${f(x)}" cy="${f(y + 6)}" r="11" fill="#ffffff"/>`,
  ].join('');
}

// ---------------------------------------------------------------------------
// Pictures

function splashSvg() {
  const W = 1080;
  const H = 1920;
  const rand = makeRandom(20230611);
  const defs = makeDefs();
  const body = [];

  const bg = linear(defs, {}, [
    [0, '#0d0520'],
    [0.5, '#080312'],
    [1, '#020105'],
  ]);
  body.push(`<rect width="${W}" height="${H}" fill="url(#${bg})"/>`);

  // Haze lit from above and from the stage floor.
  body.push(glow(defs, W * 0.5, 200, 700, 520, '#b0167f', 0.4));
  body.push(glow(defs, W * 0.1, 860, 460, 700, '#5a24d6', 0.22));
  body.push(glow(defs, W * 0.92, 940, 460, 700, '#2848d8', 0.22));
  body.push(glow(defs, W * 0.5, 1500, 820, 300, '#ff2d95', 0.45));
  body.push(glow(defs, W * 0.28, 1530, 460, 200, '#9a4dff', 0.3));
  body.push(smoke(defs, W, H, '#ff5fc0', 0.16, 5));

  const palette = ['#ff2d95', '#e040fb', '#9b5cff', '#4f7dff', '#ff4fd8', '#7a5cff'];
  const fixtures = [];
  for (let i = 0; i < 7; i++) {
    fixtures.push({ x: 90 + i * 150 + rand(-12, 12), y: 188, color: palette[i % palette.length] });
  }

  const wide = [];
  const cores = [];
  // Big soft beams from lights above the frame.
  for (let i = 0; i < 6; i++) {
    const sx = rand(-100, W + 100);
    const color = rand.pick(palette);
    const angle = (W / 2 - sx) * 0.03 + rand(-14, 14);
    wide.push(
      beam(defs, {
        sx,
        sy: -60,
        angle,
        length: rand(1500, 2100),
        w0: 30,
        w1: rand(240, 380),
        color,
        opacity: 0.26,
      }),
    );
  }
  for (const fx of fixtures) {
    const n = rand.int(1, 2);
    for (let k = 0; k < n; k++) {
      const spread = ((fx.x - W / 2) / (W / 2)) * 42;
      const angle = spread + rand(-22, 22);
      const color = k === 0 ? fx.color : rand.pick(palette);
      const length = rand(1500, 2000);
      const w1 = rand(90, 180);
      wide.push(
        beam(defs, {
          sx: fx.x,
          sy: fx.y + 6,
          angle,
          length,
          w0: 12,
          w1: w1 * 1.5,
          color,
          opacity: 0.38,
        }),
      );
      cores.push(
        beam(defs, {
          sx: fx.x,
          sy: fx.y + 6,
          angle,
          length,
          w0: 4,
          w1: w1 * 0.45,
          color,
          opacity: 0.7,
        }),
      );
    }
  }
  const bWide = blur(defs, 22, W, H);
  const bCore = blur(defs, 5, W, H);
  body.push(`<g filter="url(#${bWide})" style="mix-blend-mode:screen">${wide.join('')}</g>`);
  body.push(`<g filter="url(#${bCore})" style="mix-blend-mode:screen">${cores.join('')}</g>`);

  // A few crisp laser lines fanning from the stage centre.
  const lasers = [];
  for (let i = 0; i < 7; i++) {
    const angle = 180 + (i - 3) * 11 + rand(-3, 3);
    const a = (angle * Math.PI) / 180;
    const sx = W * 0.5;
    const sy = 1560;
    lasers.push(
      `<line x1="${sx}" y1="${sy}" x2="${f(sx + Math.sin(a) * 2000)}" y2="${f(sy + Math.cos(a) * 2000)}" stroke="#ff7ad1" stroke-width="1.8" opacity="${rand(0.18, 0.35).toFixed(2)}"/>`,
    );
  }
  const bLaser = blur(defs, 1.2, W, H);
  body.push(`<g filter="url(#${bLaser})" style="mix-blend-mode:screen">${lasers.join('')}</g>`);

  body.push(truss(-20, W + 20, 120, 40, '#170c26'));
  const bFix = blur(defs, 14, W, H);
  for (const fx of fixtures) body.push(fixture(defs, fx.x, fx.y, fx.color, W, H, bFix));

  const bDust = blur(defs, 0.6, W, H);
  body.push(`<g filter="url(#${bDust})">${dust(rand, 260, W, H, { top: 200, bottom: 1450 })}</g>`);

  // Crowd, back rows first; farther rows are hazier and lighter.
  const phones = [];
  const rows = [
    {
      y: 1475,
      size: 13,
      color: '#2a1542',
      rim: '#e08cff',
      rimBlur: 1,
      rimOpacity: 0.6,
      density: 1.2,
    },
    {
      y: 1525,
      size: 17,
      color: '#1d0e30',
      rim: '#ff6fc4',
      rimBlur: 1.2,
      rimOpacity: 0.55,
      density: 1.1,
    },
    {
      y: 1600,
      size: 23,
      color: '#120920',
      rim: '#ff6fc4',
      rimBlur: 1.4,
      rimOpacity: 0.5,
      density: 1,
    },
    {
      y: 1710,
      size: 32,
      color: '#090512',
      rim: '#ff7ac8',
      rimBlur: 1.8,
      rimOpacity: 0.4,
      density: 1,
    },
    {
      y: 1870,
      size: 48,
      color: '#030206',
      rim: '#ff86cf',
      rimBlur: 2.4,
      rimOpacity: 0.3,
      density: 0.95,
      focusBlur: 2.5,
    },
  ];
  for (const [i, r] of rows.entries()) {
    const id = crowdRow(rand, defs, {
      ...r,
      width: W,
      bottom: H + 10,
      phones: i >= 1 ? phones : null,
    });
    body.push(drawRow(defs, id, { ...r, w: W, h: H }));
    if (i === 1) body.push(glow(defs, W * 0.5, 1540, 700, 80, '#ff3fa4', 0.22));
  }
  body.push(phoneScreens(defs, phones, W, H));

  body.push(vignette(defs, W, H));
  body.push(grain(defs, W, H, 0.07, 11));
  return svg(W, H, defs, body);
}

// Lead singer seen against the backlight: fist up, mic to the mouth.
// Drawn in a 100-unit-tall box with the feet at the origin.
function performer(x, y, height) {
  const s = height / 100;
  const P = (px, py) => `${f(x + px * s)},${f(y + py * s)}`;
  const limb = (w, pts) =>
    `<path fill="none" stroke-width="${f(w * s)}" stroke-linecap="round" stroke-linejoin="round" d="M${pts
      .map(([a, b]) => P(a, b))
      .join('L')}"/>`;
  return [
    // hair falling to one side, head, neck
    `<path stroke="none" d="M${P(-6.5, -95)}C${P(-2, -100)} ${P(6, -99)} ${P(7, -92)}L${P(4, -86)}C${P(0, -86)} ${P(-6, -84)} ${P(
      -9,
      -76,
    )}C${P(-11, -82)} ${P(-10, -91)} ${P(-6.5, -95)}Z"/>`,
    `<ellipse stroke="none" cx="${f(x + 0.8 * s)}" cy="${f(y - 89 * s)}" rx="${f(5.9 * s)}" ry="${f(7.1 * s)}" transform="rotate(8 ${f(
      x,
    )} ${f(y - 89 * s)})"/>`,
    `<rect stroke="none" x="${f(x - 2.4 * s)}" y="${f(y - 84 * s)}" width="${f(4.8 * s)}" height="${f(6 * s)}"/>`,
    // shoulders tapering to the waist, open jacket flaring at the hips
    `<path stroke="none" d="M${P(-12.5, -77)}C${P(-12.5, -82)} ${P(-6, -82.5)} ${P(0, -82.5)}C${P(6, -82.5)} ${P(12.5, -82)} ${P(
      12.5,
      -77,
    )}L${P(9.5, -61)}Q${P(8, -54)} ${P(9.5, -45)}L${P(-9.5, -45)}Q${P(-8, -54)} ${P(-9.5, -61)}Z"/>`,
    `<path stroke="none" d="M${P(8.5, -57)}L${P(11.5, -43)}L${P(8, -44)}Z"/>`,
    `<path stroke="none" d="M${P(-8.5, -57)}L${P(-11.5, -43)}L${P(-8, -44)}Z"/>`,
    // legs in a wide stance, knees slightly bent
    `<path stroke="none" d="M${P(-9.5, -46)}L${P(-0.5, -46)}L${P(-7, -23)}L${P(-12.5, -3)}L${P(-17.5, -3)}L${P(-14.5, -24)}Z"/>`,
    `<path stroke="none" d="M${P(9.5, -46)}L${P(0.5, -46)}L${P(7, -24)}L${P(9.5, -3)}L${P(14.5, -3)}L${P(14, -25)}Z"/>`,
    limb(7, [
      [-10.5, -24],
      [-14.6, -4],
    ]),
    limb(7, [
      [10.6, -25],
      [12, -4],
    ]),
    `<path stroke="none" d="M${P(-19.5, 0)}Q${P(-20, -5)} ${P(-15, -5)}L${P(-11.5, -4)}L${P(-11.5, 0)}Z"/>`,
    `<path stroke="none" d="M${P(17.5, 0)}Q${P(18, -5)} ${P(13, -5)}L${P(9.5, -4)}L${P(9.5, 0)}Z"/>`,
    // fist raised
    limb(5.8, [
      [10.5, -77],
      [19, -91],
    ]),
    limb(4.6, [
      [19, -91],
      [22, -108.5],
    ]),
    `<circle stroke="none" cx="${f(x + 22.5 * s)}" cy="${f(y - 111 * s)}" r="${f(3.0 * s)}"/>`,
    // mic hand
    limb(5.6, [
      [-10.5, -77],
      [-17.5, -63],
    ]),
    limb(4.4, [
      [-17.5, -63],
      [-8.5, -80],
    ]),
    `<circle stroke="none" cx="${f(x - 8 * s)}" cy="${f(y - 81 * s)}" r="${f(2.9 * s)}"/>`,
    limb(2.4, [
      [-8, -82],
      [-5, -87],
    ]),
    // mic stand pushed aside
    limb(1.1, [
      [-30, 0],
      [-22, -70],
    ]),
    limb(1.1, [
      [-36, 1],
      [-30, -4],
      [-24, 1],
    ]),
  ].join('');
}

// A speaker cabinet stack at the side of the stage.
function speakers(x, y, w, boxes, boxH) {
  const parts = [];
  for (let i = 0; i < boxes; i++) {
    const by = y - (i + 1) * boxH;
    parts.push(
      `<rect x="${f(x)}" y="${f(by)}" width="${f(w)}" height="${f(boxH - 4)}" rx="4" fill="#07050d" stroke="#1c1430" stroke-width="2"/>`,
    );
    parts.push(
      `<circle cx="${f(x + w / 2)}" cy="${f(by + boxH / 2 - 2)}" r="${f(boxH * 0.32)}" fill="#0c0916" stroke="#231a3a" stroke-width="3"/>`,
    );
  }
  return parts.join('');
}

function eventSvg() {
  const W = 1080;
  const H = 1500;
  const rand = makeRandom(1507);
  const defs = makeDefs();
  const body = [];

  const bg = linear(defs, {}, [
    [0, '#050716'],
    [0.6, '#0a0620'],
    [1, '#030208'],
  ]);
  body.push(`<rect width="${W}" height="${H}" fill="url(#${bg})"/>`);
  body.push(glow(defs, W * 0.5, 720, 820, 620, '#3b2bd6', 0.35));
  body.push(glow(defs, W * 0.2, 420, 420, 420, '#0098ff', 0.18));
  body.push(glow(defs, W * 0.82, 440, 420, 420, '#ff2d95', 0.2));
  body.push(smoke(defs, W, H, '#7f8cff', 0.14, 21));

  const stageY = 1030;
  const cx = W / 2;
  const palette = ['#2f8cff', '#00c6ff', '#ff2d95', '#b04dff', '#ff4fd8'];

  // Beams from the overhead truss cross over the stage in an X pattern.
  const wide = [];
  const cores = [];
  const top = [];
  for (let i = 0; i < 8; i++) {
    const fx = 120 + i * 120;
    const color = palette[(i * 3) % palette.length];
    top.push({ x: fx, y: 218, color });
    const dir = i % 2 ? 1 : -1;
    for (const angle of [dir * rand(14, 30), -dir * rand(2, 10)]) {
      const length = rand(900, 1250);
      const w1 = rand(70, 130);
      wide.push(
        beam(defs, { sx: fx, sy: 224, angle, length, w0: 10, w1: w1 * 1.6, color, opacity: 0.34 }),
      );
      cores.push(
        beam(defs, {
          sx: fx,
          sy: 224,
          angle,
          length,
          w0: 3.5,
          w1: w1 * 0.45,
          color,
          opacity: 0.62,
        }),
      );
    }
  }
  // Side towers sweep light across the stage.
  const side = [];
  for (let i = 0; i < 4; i++) {
    const y = 360 + i * 150;
    side.push({ x: 92, y, color: palette[i % 2 ? 0 : 3], angle: -rand(55, 80) });
    side.push({ x: W - 92, y, color: palette[i % 2 ? 2 : 1], angle: rand(55, 80) });
  }
  for (const l of side) {
    const length = rand(700, 1000);
    wide.push(
      beam(defs, {
        sx: l.x,
        sy: l.y,
        angle: l.angle,
        length,
        w0: 8,
        w1: 150,
        color: l.color,
        opacity: 0.3,
      }),
    );
    cores.push(
      beam(defs, {
        sx: l.x,
        sy: l.y,
        angle: l.angle,
        length,
        w0: 3,
        w1: 40,
        color: l.color,
        opacity: 0.55,
      }),
    );
  }
  body.push(
    `<g filter="url(#${blur(defs, 20, W, H)})" style="mix-blend-mode:screen">${wide.join('')}</g>`,
  );
  body.push(
    `<g filter="url(#${blur(defs, 4, W, H)})" style="mix-blend-mode:screen">${cores.join('')}</g>`,
  );

  // Backlight behind the singer: a hot core with rays bursting out of it.
  const rays = [];
  for (let i = 0; i < 36; i++) {
    const angle = (i / 36) * 360 + rand(-4, 4);
    rays.push(
      beam(defs, {
        sx: cx,
        sy: 720,
        angle,
        length: rand(380, 760),
        w0: 2,
        w1: rand(14, 40),
        color: rand.pick(['#ffd1ec', '#ff8fd0', '#b9a6ff', '#ffffff']),
        opacity: rand(0.35, 0.7),
      }),
    );
  }
  body.push(
    `<g filter="url(#${blur(defs, 6, W, H)})" style="mix-blend-mode:screen">${rays.join('')}</g>`,
  );
  body.push(glow(defs, cx, 720, 430, 380, '#ff4fb0', 0.55, 0.3));
  body.push(glow(defs, cx, 720, 220, 200, '#ffe3f3', 0.95, 0.35));

  // Rig: overhead truss and two towers.
  body.push(truss(40, W - 40, 170, 44, '#141028'));
  for (const tx of [70, W - 114]) {
    body.push(`<rect x="${tx}" y="170" width="6" height="${stageY - 170}" fill="#141028"/>`);
    body.push(`<rect x="${tx + 38}" y="170" width="6" height="${stageY - 170}" fill="#141028"/>`);
    let d = '';
    for (let y = 170, left = true; y < stageY; y += 40, left = !left) {
      d += `M${left ? tx + 3 : tx + 41},${y}L${left ? tx + 41 : tx + 3},${y + 40}`;
    }
    body.push(`<path d="${d}" stroke="#141028" stroke-width="3" fill="none"/>`);
  }
  const bFix = blur(defs, 12, W, H);
  for (const l of top) body.push(fixture(defs, l.x, l.y, l.color, W, H, bFix));
  for (const l of side) {
    body.push(
      `<g filter="url(#${bFix})"><circle cx="${l.x}" cy="${l.y}" r="26" fill="${l.color}" opacity="0.9"/></g>`,
    );
    body.push(`<circle cx="${l.x}" cy="${l.y}" r="8" fill="#ffffff"/>`);
  }

  // Stage deck with light pooling on it, speakers either side.
  const deck = linear(defs, {}, [
    [0, '#1a1230'],
    [1, '#06040c'],
  ]);
  body.push(`<rect x="0" y="${stageY}" width="${W}" height="${H - stageY}" fill="url(#${deck})"/>`);
  body.push(glow(defs, cx, stageY + 8, 420, 40, '#ff7ac8', 0.6));
  body.push(glow(defs, cx - 260, stageY + 12, 160, 22, '#2f8cff', 0.5));
  body.push(glow(defs, cx + 260, stageY + 12, 160, 22, '#b04dff', 0.5));
  body.push(speakers(140, stageY + 4, 130, 3, 96));
  body.push(speakers(W - 270, stageY + 4, 130, 3, 96));

  // The singer, rim-lit by the backlight.
  const singerId = defs('singer', (id) => `<g id="${id}">${performer(cx, stageY + 6, 400)}</g>`);
  body.push(
    `<g filter="url(#${blur(defs, 3, W, H)})" opacity="0.9">` +
      [
        [-3, -3],
        [3, -3],
        [0, -4],
      ]
        .map(
          ([dx, dy]) =>
            `<use href="#${singerId}" xlink:href="#${singerId}" transform="translate(${dx},${dy})" fill="#ffb3e0" stroke="#ffb3e0"/>`,
        )
        .join('') +
      `</g>`,
  );
  body.push(`<use href="#${singerId}" xlink:href="#${singerId}" fill="#040208" stroke="#040208"/>`);

  const bDust = blur(defs, 0.6, W, H);
  body.push(
    `<g filter="url(#${bDust})">${dust(rand, 180, W, H, { top: 230, bottom: stageY })}</g>`,
  );

  // Crowd in the foreground, out of focus toward the camera.
  const phones = [];
  const rows = [
    {
      y: 1190,
      size: 24,
      color: '#0e0a1c',
      rim: '#9aa6ff',
      rimBlur: 1.4,
      rimOpacity: 0.5,
      density: 1,
    },
    {
      y: 1300,
      size: 34,
      color: '#07050e',
      rim: '#ff86cf',
      rimBlur: 1.8,
      rimOpacity: 0.4,
      density: 1,
    },
    {
      y: 1450,
      size: 50,
      color: '#020104',
      rim: '#ff86cf',
      rimBlur: 2.4,
      rimOpacity: 0.3,
      density: 0.95,
      focusBlur: 3,
    },
  ];
  for (const [i, r] of rows.entries()) {
    const id = crowdRow(rand, defs, {
      ...r,
      width: W,
      bottom: H + 10,
      phones: i < 2 ? phones : null,
    });
    body.push(drawRow(defs, id, { ...r, w: W, h: H }));
  }
  body.push(phoneScreens(defs, phones, W, H));

  // Foreground bokeh from lights near the lens.
  const bokeh = [];
  for (let i = 0; i < 40; i++) {
    const r = rand(10, 48);
    const x = rand(-40, W + 40);
    const y = rand.chance(0.6) ? rand(40, 560) : rand(560, 1150);
    // keep the singer clear
    if (Math.abs(x - cx) < 240 && y > 480) continue;
    bokeh.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${rand.pick(palette)}" opacity="${rand(0.1, 0.3).toFixed(2)}"/>`,
    );
  }
  body.push(
    `<g filter="url(#${blur(defs, 3, W, H)})" style="mix-blend-mode:screen">${bokeh.join('')}</g>`,
  );

  body.push(vignette(defs, W, H, 0.8));
  body.push(grain(defs, W, H, 0.07, 29));
  return svg(W, H, defs, body);
}

// App icon: a white ticket with a "Z" and a spark punched out of it, so the
// brand gradient shows through. The same drawing feeds the Android adaptive
// layers (glyph only, scaled into the safe zone) and the favicon.
const BRAND = { pink: '#E91E63', violet: '#7B1FA2', navy: '#1A1446' };

function iconBackground(defs, size) {
  const g = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, BRAND.pink],
    [0.5, BRAND.violet],
    [1, BRAND.navy],
  ]);
  return [
    `<rect width="${size}" height="${size}" fill="url(#${g})"/>`,
    glow(defs, size * 0.18, size * 0.12, size * 0.7, size * 0.6, '#ff8ab3', 0.45, 0.4),
    glow(defs, size * 0.95, size * 1.0, size * 0.7, size * 0.6, '#0c0a2a', 0.55, 0.4),
  ].join('');
}

function ticketGlyph(defs, size, { scale = 1, shadow = true, color = '#ffffff' } = {}) {
  const c = size / 2;
  const k = (size / 1024) * scale;
  const w = 680 * k;
  const h = 420 * k;
  const x0 = c - w / 2;
  const y0 = c - h / 2;
  const stubX = x0 + w * 0.7;
  const notch = 44 * k;
  // Z drawn on a 240-unit box, centred on the main part of the ticket.
  const zc = { x: x0 + w * 0.36, y: c };
  const zs = k * 1.1;
  const Z = [
    [-110, -116],
    [110, -116],
    [110, -62],
    [-22, 62],
    [110, 62],
    [110, 116],
    [-110, 116],
    [-110, 62],
    [22, -62],
    [-110, -62],
  ]
    .map(([a, b]) => `${f(zc.x + a * zs)},${f(zc.y + b * zs)}`)
    .join('L');
  // Four-point spark on the stub.
  const sc = { x: stubX + (x0 + w - stubX) / 2, y: c };
  const r1 = 78 * k;
  const r2 = 17 * k;
  const star = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const r = i % 2 ? r2 : r1;
    star.push(`${f(sc.x + Math.cos(a) * r)},${f(sc.y + Math.sin(a) * r)}`);
  }
  const dashes = [];
  for (let i = 0; i < 6; i++) {
    const dy = y0 + notch + 22 * k + i * ((h - 2 * notch - 44 * k) / 5);
    dashes.push(
      `<rect x="${f(stubX - 7 * k)}" y="${f(dy - 14 * k)}" width="${f(14 * k)}" height="${f(28 * k)}" rx="${f(7 * k)}" fill="#000"/>`,
    );
  }
  const mask = defs(
    'mk',
    (id) =>
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
      `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h)}" rx="${f(46 * k)}" fill="#fff"/>` +
      `<circle cx="${f(stubX)}" cy="${f(y0)}" r="${f(notch)}" fill="#000"/>` +
      `<circle cx="${f(stubX)}" cy="${f(y0 + h)}" r="${f(notch)}" fill="#000"/>` +
      dashes.join('') +
      `<path d="M${Z}Z" fill="#000" stroke="#000" stroke-width="${f(10 * k)}" stroke-linejoin="round"/>` +
      `<path d="M${star.join('L')}Z" fill="#000" stroke="#000" stroke-width="${f(6 * k)}" stroke-linejoin="round"/>` +
      `</mask>`,
  );
  const rot = `rotate(-14 ${c} ${c})`;
  const parts = [];
  if (shadow) {
    const b = defs(
      'sh',
      (id) =>
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}"><feGaussianBlur stdDeviation="${f(
          26 * k,
        )}"/></filter>`,
    );
    parts.push(
      `<g transform="translate(0 ${f(22 * k)}) ${rot}" filter="url(#${b})" opacity="0.35"><rect x="${f(x0)}" y="${f(y0)}" width="${f(
        w,
      )}" height="${f(h)}" rx="${f(46 * k)}" fill="#12062a"/></g>`,
    );
  }
  parts.push(
    `<g transform="${rot}"><rect width="${size}" height="${size}" fill="${color}" mask="url(#${mask})"/></g>`,
  );
  return parts.join('');
}

function iconSvg(size = 1024) {
  const defs = makeDefs();
  return svg(size, size, defs, [iconBackground(defs, size), ticketGlyph(defs, size)]);
}

// Android crops adaptive icons to a shape inside the middle ~61%, so the
// foreground glyph is shrunk to stay clear of the mask.
function adaptiveForegroundSvg(size = 1024) {
  const defs = makeDefs();
  return svg(size, size, defs, [ticketGlyph(defs, size, { scale: 0.7 })]);
}

function adaptiveBackgroundSvg(size = 1024) {
  const defs = makeDefs();
  return svg(size, size, defs, [iconBackground(defs, size)]);
}

function adaptiveMonochromeSvg(size = 1024) {
  const defs = makeDefs();
  return svg(size, size, defs, [ticketGlyph(defs, size, { scale: 0.7, shadow: false })]);
}

// Favicon: the icon with rounded corners, small enough for a browser tab.
function faviconSvg(size = 1024) {
  const defs = makeDefs();
  const clip = defs(
    'cp',
    (id) =>
      `<clipPath id="${id}"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></clipPath>`,
  );
  return svg(size, size, defs, [
    `<g clip-path="url(#${clip})">${iconBackground(defs, size)}${ticketGlyph(defs, size, { scale: 1.12, shadow: false })}</g>`,
  ]);
}

// The installed web app's maskable icon: the launcher may crop it to any shape inside the middle
// 80 % circle, so the ticket is shrunk to sit well inside it.
function maskableIconSvg(size = 1024) {
  const defs = makeDefs();
  return svg(size, size, defs, [
    iconBackground(defs, size),
    ticketGlyph(defs, size, { scale: 0.8 }),
  ]);
}

// Each web icon drawn afresh at its own size rather than scaled down from the 1024 px one.
async function writeWebIcon(svgText, name, size) {
  await writePng(svgText, join(webIconsDir, name), {
    density: (72 * size) / 1024,
    width: size,
    height: size,
    palette: true,
  });
}

// Profile picture placeholder: head and shoulders, flat shading.
function personSvg() {
  const S = 512;
  const defs = makeDefs();
  const bg = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#ffd9e6'],
    [1, '#c9bdf7'],
  ]);
  const skin = radial(
    defs,
    [
      [0, '#f8d2b6'],
      [0.7, '#eebc9a'],
      [1, '#e0a583'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.75 },
  );
  const shirt = linear(defs, {}, [
    [0, '#4b4fb0'],
    [1, '#2c2f78'],
  ]);
  const hair = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#4a3128'],
    [1, '#24160f'],
  ]);
  return svg(S, S, defs, [
    `<rect width="${S}" height="${S}" fill="url(#${bg})"/>`,
    glow(defs, 256, 230, 230, 230, '#ffffff', 0.5, 0.5),
    // shoulders and shirt
    `<path d="M30,512 C34,446 70,404 150,386 C184,378 206,366 216,350 L296,350 C306,366 328,378 362,386 C442,404 478,446 482,512 Z" fill="url(#${shirt})"/>`,
    // neck with the shadow of the jaw
    `<path d="M214,300 L298,300 L300,360 C290,384 222,384 212,360 Z" fill="#e2a886"/>`,
    `<path d="M214,300 L298,300 L298,330 C276,342 236,342 214,330 Z" fill="#cc906f"/>`,
    `<path d="M212,356 C226,392 286,392 300,356 L318,366 C300,410 212,410 194,366 Z" fill="#f3f1fb"/>`,
    // ears, face
    `<ellipse cx="168" cy="236" rx="16" ry="24" fill="#e6ad8b"/>`,
    `<ellipse cx="344" cy="236" rx="16" ry="24" fill="#e6ad8b"/>`,
    `<ellipse cx="256" cy="222" rx="88" ry="106" fill="url(#${skin})"/>`,
    // hair with a side-swept fringe
    `<path d="M166,250 C146,156 198,100 262,102 C334,104 372,158 348,252 C342,214 334,190 318,176 C282,196 222,190 192,160 C182,186 172,214 166,250 Z" fill="url(#${hair})"/>`,
    `<path d="M206,132 C236,114 292,114 318,134 C292,124 240,124 206,132 Z" fill="#6d4a3c" opacity="0.6"/>`,
    // face
    `<ellipse cx="214" cy="266" rx="18" ry="10" fill="#f29a9a" opacity="0.35"/>`,
    `<ellipse cx="298" cy="266" rx="18" ry="10" fill="#f29a9a" opacity="0.35"/>`,
    `<path d="M206,208 Q222,198 238,206" stroke="#3a2620" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<path d="M274,206 Q290,198 306,208" stroke="#3a2620" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="222" cy="232" rx="7" ry="8.5" fill="#2b1c17"/>`,
    `<ellipse cx="290" cy="232" rx="7" ry="8.5" fill="#2b1c17"/>`,
    `<circle cx="224.5" cy="229" r="2.2" fill="#ffffff"/>`,
    `<circle cx="292.5" cy="229" r="2.2" fill="#ffffff"/>`,
    `<path d="M252,244 Q246,264 258,266" stroke="#c98a6a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M230,286 Q256,306 282,286" stroke="#a4514a" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ]);
}

// Promo banner. Text is set in the app's own Google Sans.
function adBannerSvg() {
  const W = 1200;
  const H = 400;
  const rand = makeRandom(2023);
  const defs = makeDefs();
  const body = [];
  const bg = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 0.4 }, [
    [0, '#ff7a3d'],
    [0.45, '#e91e63'],
    [1, '#5b1a9c'],
  ]);
  body.push(`<rect width="${W}" height="${H}" fill="url(#${bg})"/>`);
  body.push(glow(defs, 980, 170, 360, 300, '#ffd54f', 0.45));

  // Retro sun sliced by stripes.
  const sun = linear(defs, {}, [
    [0, '#fff176'],
    [0.55, '#ffb74d'],
    [1, '#ff7043'],
  ]);
  const slices = defs(
    'mk',
    (id) =>
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>${[
        0, 1, 2, 3, 4,
      ]
        .map(
          (i) =>
            `<rect x="0" y="${180 + i * 26 + i * i * 2}" width="${W}" height="${6 + i * 3}" fill="#000"/>`,
        )
        .join('')}</mask>`,
  );
  for (let r = 300; r >= 200; r -= 50) {
    body.push(
      `<circle cx="980" cy="230" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2"/>`,
    );
  }
  body.push(`<circle cx="980" cy="230" r="150" fill="url(#${sun})" mask="url(#${slices})"/>`);

  // Palms against the sun.
  const palm = (x, y, hgt, lean) => {
    const tx = x + lean;
    const ty = y - hgt;
    const leaves = [];
    for (const [a, len] of [
      [-160, 120],
      [-130, 130],
      [-95, 90],
      [-60, 130],
      [-25, 120],
      [10, 95],
      [170, 95],
    ]) {
      const rad = (a * Math.PI) / 180;
      const ex = tx + Math.cos(rad) * len;
      const ey = ty + Math.sin(rad) * len * 0.6 + 30;
      const mx = tx + Math.cos(rad) * len * 0.5;
      const my = ty + Math.sin(rad) * len * 0.6 - 20;
      leaves.push(
        `<path d="M${f(tx)},${f(ty)}Q${f(mx)},${f(my - 18)} ${f(ex)},${f(ey)}Q${f(mx)},${f(my + 10)} ${f(tx)},${f(ty)}Z"/>`,
      );
    }
    return `<g fill="#3a0f52"><path d="M${x - 9},${y}Q${x + lean * 0.2},${y - hgt * 0.5} ${tx - 4},${ty}L${tx + 5},${ty}Q${x + lean * 0.3 + 8},${y - hgt * 0.5} ${x + 9},${y}Z"/>${leaves.join('')}</g>`;
  };
  body.push(palm(1090, 400, 250, -40));
  body.push(palm(880, 400, 180, 30));

  // Rolling waves along the bottom.
  const wave = (y, amp, color, phase) => {
    let d = `M0,${H}L0,${y}`;
    for (let x = 0; x <= W; x += 100) {
      d += `Q${x + 50},${f(y + Math.sin((x / 100 + phase) * 1.3) * amp)} ${x + 100},${y}`;
    }
    return `<path d="${d}L${W},${H}Z" fill="${color}"/>`;
  };
  body.push(wave(352, 16, '#7b1fa2', 0.3));
  body.push(wave(376, 12, '#4a148c', 1.4));

  // Confetti.
  const confetti = [];
  for (let i = 0; i < 46; i++) {
    const x = rand(560, 1190);
    const y = rand(10, 340);
    const c = rand.pick(['#fff176', '#ffffff', '#80deea', '#ffcc80']);
    const size = rand(5, 11);
    if (rand.chance(0.5)) {
      confetti.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size / 2)}" fill="${c}" opacity="${rand(0.5, 0.95).toFixed(2)}"/>`,
      );
    } else {
      confetti.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size * 0.45)}" fill="${c}" opacity="${rand(0.5, 0.95).toFixed(2)}" transform="rotate(${f(rand(0, 180))} ${f(x)} ${f(y)})"/>`,
      );
    }
  }
  body.push(confetti.join(''));

  const font = `font-family="Google Sans, sans-serif"`;
  const shadow = defs(
    'ds',
    (id) =>
      `<filter id="${id}" x="-10%" y="-20%" width="120%" height="150%"><feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#3a0a3a" flood-opacity="0.35"/></filter>`,
  );
  body.push(
    `<g filter="url(#${shadow})">` +
      `<text x="72" y="84" ${font} font-weight="500" font-size="26" letter-spacing="6" fill="#ffe0ec">LIVE · 3 DAYS · 40+ ARTISTS</text>` +
      `<text x="68" y="178" ${font} font-weight="700" font-size="96" fill="#ffffff">SUMMER FEST</text>` +
      `<text x="70" y="268" ${font} font-weight="700" font-size="84" fill="#fff176">2023</text>` +
      `</g>`,
  );
  body.push(`<rect x="72" y="298" width="262" height="62" rx="31" fill="#ffffff"/>`);
  body.push(
    `<text x="203" y="340" text-anchor="middle" ${font} font-weight="700" font-size="32" fill="#c2185b">Get 20% off</text>`,
  );
  body.push(
    `<text x="356" y="338" ${font} font-weight="400" font-size="24" fill="#ffffff">with code <tspan font-weight="700">SUMMER20</tspan></text>`,
  );
  return svg(W, H, defs, body);
}

// Payment done: phone with a check, a card leaning on it.
function paymentSvg() {
  const S = 600;
  const defs = makeDefs();
  const rand = makeRandom(42);
  const body = [];
  const shade = defs(
    'sh',
    (id) =>
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}"><feGaussianBlur stdDeviation="14"/></filter>`,
  );
  body.push(
    `<ellipse cx="300" cy="560" rx="210" ry="20" fill="#1a1446" opacity="0.25" filter="url(#${shade})"/>`,
  );

  // phone
  const frame = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#363b72'],
    [1, '#15173a'],
  ]);
  const screen = linear(defs, {}, [
    [0, '#ffffff'],
    [1, '#f1ecfa'],
  ]);
  body.push(`<rect x="178" y="40" width="264" height="500" rx="42" fill="url(#${frame})"/>`);
  body.push(`<rect x="191" y="53" width="238" height="474" rx="31" fill="url(#${screen})"/>`);
  body.push(`<rect x="270" y="66" width="80" height="16" rx="8" fill="#15173a"/>`);
  const ok = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#4cd964'],
    [1, '#1faa59'],
  ]);
  body.push(`<circle cx="310" cy="200" r="86" fill="#2ecc71" opacity="0.14"/>`);
  body.push(`<circle cx="310" cy="200" r="64" fill="url(#${ok})"/>`);
  body.push(
    `<path d="M281,201 L302,222 L342,180" stroke="#ffffff" stroke-width="15" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  body.push(`<rect x="240" y="318" width="140" height="16" rx="8" fill="#2b2f5a"/>`);
  body.push(`<rect x="258" y="346" width="104" height="12" rx="6" fill="#c9c3dc"/>`);
  body.push(`<rect x="250" y="382" width="140" height="10" rx="5" fill="#e4dff0"/>`);
  body.push(`<rect x="270" y="402" width="120" height="10" rx="5" fill="#e4dff0"/>`);
  body.push(`<rect x="236" y="462" width="168" height="44" rx="22" fill="#e91e63"/>`);
  body.push(`<rect x="286" y="479" width="68" height="10" rx="5" fill="#ffffff" opacity="0.9"/>`);

  // card
  const cardG = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#ff4f8b'],
    [0.55, '#c2185b'],
    [1, '#6a1b9a'],
  ]);
  const gold = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#ffe082'],
    [1, '#c9962c'],
  ]);
  const cw = 270;
  const ch = 170;
  const clip = defs(
    'cp',
    (id) => `<clipPath id="${id}"><rect width="${cw}" height="${ch}" rx="19"/></clipPath>`,
  );
  const card = [
    `<rect width="${cw}" height="${ch}" rx="19" fill="url(#${cardG})"/>`,
    `<g clip-path="url(#${clip})"><circle cx="232" cy="8" r="86" fill="#ffffff" opacity="0.09"/><circle cx="36" cy="180" r="104" fill="#ffffff" opacity="0.06"/></g>`,
    `<rect x="24" y="40" width="44" height="34" rx="7" fill="url(#${gold})"/>`,
    `<path d="M24,57 H41 M51,57 H68 M46,40 V74" stroke="#9c7421" stroke-width="2" opacity="0.7"/>`,
    [0, 1, 2, 3]
      .map((g) =>
        [0, 1, 2, 3]
          .map(
            (d) =>
              `<circle cx="${28 + g * 58 + d * 11}" cy="108" r="3.8" fill="#ffffff" opacity="0.9"/>`,
          )
          .join(''),
      )
      .join(''),
    `<rect x="24" y="136" width="90" height="10" rx="5" fill="#ffffff" opacity="0.75"/>`,
    [8, 15, 22]
      .map(
        (r) =>
          `<path d="M${f(82 + r * 0.7)},${f(57 - r * 0.7)} A${r},${r} 0 0 1 ${f(82 + r * 0.7)},${f(57 + r * 0.7)}" stroke="#ffffff" stroke-width="3.2" fill="none" stroke-linecap="round" opacity="0.85"/>`,
      )
      .join(''),
    `<rect x="196" y="128" width="50" height="24" rx="6" fill="#ffffff" opacity="0.22"/>`,
  ].join('');
  body.push(
    `<g transform="translate(62 404) rotate(-12)"><rect x="6" y="16" width="${cw}" height="${ch}" rx="19" fill="#1a1446" opacity="0.3" filter="url(#${shade})"/>${card}</g>`,
  );

  // sparkles around the scene
  const spark = (x, y, r, c) => {
    const p = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const rr = i % 2 ? r * 0.28 : r;
      p.push(`${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`);
    }
    return `<path d="M${p.join('L')}Z" fill="${c}"/>`;
  };
  body.push(spark(120, 120, 22, '#e91e63'));
  body.push(spark(492, 96, 16, '#7b1fa2'));
  body.push(spark(500, 330, 24, '#ffb300'));
  body.push(spark(96, 280, 12, '#7b1fa2'));
  for (let placed = 0; placed < 10;) {
    const a = rand(0, Math.PI * 2);
    const d = rand(240, 285);
    const x = 300 + Math.cos(a) * d;
    const y = 290 + Math.sin(a) * d * 0.95;
    // keep the dots off the phone and off the canvas edge
    if ((x > 160 && x < 460 && y > 24) || y > 540 || x < 16 || x > 584 || y < 16) continue;
    placed++;
    body.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rand(4, 8))}" fill="${rand.pick([
        '#e91e63',
        '#7b1fa2',
        '#ffb300',
        '#2ecc71',
      ])}" opacity="0.8"/>`,
    );
  }
  return svg(S, S, defs, body);
}

// Card marks, white on transparent so they sit on any card colour.
// The backdrop of a saved card: a wire globe rising from the card's lower right, white on
// transparent so it sits on any card colour. Drawn at the card's proportions (about 360 × 200),
// so covering the card cuts little of it.
function globeSvg() {
  const W = 360;
  const H = 200;
  const defs = makeDefs();
  const cx = 268;
  const cy = 128;
  const r = 150;
  const line = (width) =>
    `fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round"`;
  const clip = defs(
    'cp',
    (id) => `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`,
  );
  const body = [`<circle cx="${cx}" cy="${cy}" r="${r}" ${line(4)}/>`];
  const grid = [];
  // Meridians: ellipses narrowing towards the rim, as a globe turned a little shows them.
  for (const k of [0.3, 0.62, 0.86]) {
    grid.push(`<ellipse cx="${cx}" cy="${cy}" rx="${f(r * k)}" ry="${r}" ${line(2.5)}/>`);
  }
  grid.push(`<path d="M${cx},${cy - r} V${cy + r}" ${line(2.5)}/>`);
  // Parallels: gentle arcs, bowed as seen from a little above the equator.
  for (const lat of [-60, -35, -12, 12, 35, 60]) {
    const y = cy + r * Math.sin((lat * Math.PI) / 180);
    const half = r * Math.cos((lat * Math.PI) / 180);
    grid.push(
      `<path d="M${f(cx - half)},${f(y)} Q${cx},${f(y + half * 0.22)} ${f(cx + half)},${f(y)}" ${line(2.5)}/>`,
    );
  }
  body.push(`<g clip-path="url(#${clip})">${grid.join('')}</g>`);
  // An orbit sweeping round the globe and across the card.
  body.push(
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.35}" ry="${r * 0.36}" transform="rotate(-14 ${cx} ${cy})" ${line(2)} stroke-dasharray="2 10"/>`,
  );
  return svg(W, H, defs, body);
}

function simSvg() {
  const W = 256;
  const H = 192;
  const defs = makeDefs();
  const gold = linear(defs, { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#fbe7a1'],
    [0.35, '#e9c46a'],
    [0.7, '#c9962c'],
    [1, '#a87a1e'],
  ]);
  const sheen = linear(defs, { x1: 0, y1: 0, x2: 0.6, y2: 1 }, [
    [0, '#ffffff', 0.55],
    [0.45, '#ffffff', 0],
  ]);
  const line = `stroke="#7d5a14" stroke-opacity="0.75" stroke-width="5" fill="none" stroke-linecap="round"`;
  return svg(W, H, defs, [
    `<rect x="8" y="8" width="240" height="176" rx="30" fill="url(#${gold})" stroke="#9a7019" stroke-width="3"/>`,
    `<rect x="8" y="8" width="240" height="176" rx="30" fill="url(#${sheen})"/>`,
    `<rect x="92" y="48" width="72" height="96" rx="16" ${line}/>`,
    `<path d="M10,68 H92 M10,124 H92 M164,68 H246 M164,124 H246" ${line}/>`,
    `<path d="M128,10 V48 M128,144 V182" ${line}/>`,
    `<path d="M92,96 H60 M164,96 H196" ${line}/>`,
  ]);
}

function nfcSvg() {
  const S = 256;
  const defs = makeDefs();
  const cx = 58;
  const cy = 128;
  const arcs = [36, 74, 112, 150].map((r) => {
    const a = (48 * Math.PI) / 180;
    const x = cx + Math.cos(a) * r;
    const y1 = cy - Math.sin(a) * r;
    const y2 = cy + Math.sin(a) * r;
    return `<path d="M${f(x)},${f(y1)} A${r},${r} 0 0 1 ${f(x)},${f(y2)}" fill="none" stroke="#ffffff" stroke-width="17" stroke-linecap="round"/>`;
  });
  return svg(S, S, defs, arcs);
}

// ---------------------------------------------------------------------------

const jobs = {
  // Sized to cover the largest phones (430 × 932) at each density: the splash fills the screen, the
  // event picture the upper 70 % of onboarding and the upper half of the sign-in screens.
  splash: async () => writeScaledJpeg(splashSvg(), 1080, 'splash_image', 540, 78),
  event: async () => writeScaledJpeg(eventSvg(), 1080, 'event', 480, 78),
  icon: async () => {
    await writePng(iconSvg(), join(iconsDir, 'app_icon.png'), { palette: true });
    await writePng(adaptiveForegroundSvg(), join(iconsDir, 'adaptive_foreground.png'));
    await writePng(adaptiveBackgroundSvg(), join(iconsDir, 'adaptive_background.png'), {
      palette: true,
    });
    await writePng(adaptiveMonochromeSvg(), join(iconsDir, 'adaptive_monochrome.png'));
    await writePng(faviconSvg(), join(iconsDir, 'favicon.png'), { width: 48, height: 48 });
    await writeWebIcon(iconSvg(), 'icon-192.png', 192);
    await writeWebIcon(iconSvg(), 'icon-512.png', 512);
    await writeWebIcon(maskableIconSvg(), 'icon-maskable-512.png', 512);
    // iOS rounds the corners of a home-screen icon itself; 180 px is the size it asks for.
    await writeWebIcon(iconSvg(), 'apple-touch-icon.png', 180);
  },
  person: async () => writeJpeg(personSvg(), join(imagesDir, 'person.jpeg'), 82),
  ad: async () => writeJpeg(adBannerSvg(), join(imagesDir, 'ad_banner.jpg'), 82),
  // At the sizes the screens show them: the success picture 300 wide, the card's backdrop as wide
  // as the widest phone's card (about 360), the chip 65 and the contactless mark 30.
  payment: async () => writeScaledPng(paymentSvg(), 600, 'payment', 300, { palette: true }),
  marks: async () => {
    await writeScaledPng(globeSvg(), 360, 'globe', 360);
    await writeScaledPng(simSvg(), 256, 'sim', 65);
    await writeScaledPng(nfcSvg(), 256, 'nfc', 30);
  },
};

mkdirSync(imagesDir, { recursive: true });
mkdirSync(iconsDir, { recursive: true });
mkdirSync(webIconsDir, { recursive: true });
// The banner needs the packaged fonts; build them first on a fresh checkout.
if (!existsSync(join(fontsDir, 'GoogleSans-Bold.ttf'))) {
  const { makeFonts } = await import('./make-fonts.mjs');
  makeFonts();
}

const wanted = process.argv.slice(2);
for (const name of wanted.length ? wanted : Object.keys(jobs)) {
  if (!jobs[name])
    throw new Error(`unknown image "${name}"; known: ${Object.keys(jobs).join(', ')}`);
  console.log(name);
  await jobs[name]();
}
