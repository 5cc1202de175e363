// Unwraps the fontsource WOFF 1.0 files into plain TTFs for expo-font.
// WOFF 1.0 is just zlib-compressed sfnt tables, so node's zlib is enough and
// we need no extra dependency. The table bytes are kept as they are: the
// fonts are only given new file names, matching the family names the app
// loads them under (GoogleSans, CreditCard).
//
//   node scripts/make-fonts.mjs
import { readFileSync, writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'fonts');
const pkg = (name) => join(root, 'node_modules', '@fontsource', name);

const FONTS = [
  {
    out: 'GoogleSans-Regular.ttf',
    from: pkg('google-sans'),
    file: 'google-sans-latin-400-normal.woff',
  },
  {
    out: 'GoogleSans-Medium.ttf',
    from: pkg('google-sans'),
    file: 'google-sans-latin-500-normal.woff',
  },
  {
    out: 'GoogleSans-Bold.ttf',
    from: pkg('google-sans'),
    file: 'google-sans-latin-700-normal.woff',
  },
  {
    out: 'CreditCard-Regular.ttf',
    from: pkg('share-tech-mono'),
    file: 'share-tech-mono-latin-400-normal.woff',
  },
];

const LICENSES = [
  { out: 'GoogleSans-LICENSE.txt', from: pkg('google-sans') },
  { out: 'CreditCard-LICENSE.txt', from: pkg('share-tech-mono') },
];

const pad4 = (n) => (n + 3) & ~3;

// Sum of big-endian uint32 words, as the sfnt checksums want it.
function checksum(buf) {
  const padded = buf.length % 4 ? Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]) : buf;
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);

  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const origChecksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength)
      throw new Error(`${tag}: expected ${origLength} bytes, got ${data.length}`);
    tables.push({ tag, data, origChecksum, woffOffset: offset });
  }

  // Directory is sorted by tag; table data keeps the order it had in the WOFF.
  const byTag = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const byData = [...tables].sort((a, b) => a.woffOffset - b.woffOffset);

  let pos = 12 + numTables * 16;
  for (const t of byData) {
    t.offset = pos;
    pos += pad4(t.data.length);
  }
  const out = Buffer.alloc(pos);

  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);

  byTag.forEach((t, i) => {
    const at = 12 + i * 16;
    out.write(t.tag, at, 'latin1');
    out.writeUInt32BE(t.origChecksum, at + 4);
    out.writeUInt32BE(t.offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, t.offset);
  });

  // Integrity checks: every table must match the checksum the WOFF recorded
  // (head is summed with its checksumAdjustment zeroed, per the sfnt rules).
  for (const t of tables) {
    let data = t.data;
    if (t.tag === 'head') {
      data = Buffer.from(data);
      data.writeUInt32BE(0, 8);
    }
    if (checksum(data) !== t.origChecksum) throw new Error(`${t.tag}: checksum mismatch`);
  }

  // The whole-file checksum depends on the directory layout, which WOFF does
  // not keep, so head.checksumAdjustment is recomputed for the file we built.
  // It is the only byte range that differs from the packaged table data.
  const head = tables.find((t) => t.tag === 'head');
  if (head) {
    const adjAt = head.offset + 8;
    out.writeUInt32BE(0, adjAt);
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, adjAt);
  }
  return out;
}

export function makeFonts() {
  mkdirSync(outDir, { recursive: true });
  for (const f of FONTS) {
    const sfnt = woffToSfnt(readFileSync(join(f.from, 'files', f.file)));
    writeFileSync(join(outDir, f.out), sfnt);
    console.log(`${f.out.padEnd(24)} ${String(sfnt.length).padStart(7)} bytes  <- ${f.file}`);
  }
  for (const l of LICENSES) copyFileSync(join(l.from, 'LICENSE'), join(outDir, l.out));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) makeFonts();
