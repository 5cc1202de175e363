import { code128, QUIET_ZONE_MODULES, type Code128Symbol } from './code128';

// Bar and space widths of every Code 128 symbol value (0 to 106), from the symbology's table.
const WIDTHS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 ' +
  '112232 122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 ' +
  '311222 321122 321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 ' +
  '112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121 ' +
  '313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 ' +
  '122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 ' +
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 ' +
  '114311 411113 411311 113141 114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

const START = { A: 103, B: 104, C: 105 } as const;
const STOP = 106;
const CODE_C = 99;
const CODE_B = 100;
const CODE_A = 101;

/** The symbol's modules as '1' and '0', quiet zones included, read back from the drawn path. */
function modulesOf(symbol: Code128Symbol): string {
  const modules = Array.from({ length: symbol.moduleCount }, () => '0');
  const bars = symbol.path.matchAll(/M(\d+) 0h(\d+)v1h-\d+z/g);
  let drawn = '';
  for (const [bar, start, width] of bars) {
    modules.fill('1', Number(start), Number(start) + Number(width));
    drawn += bar;
  }
  // Nothing in the path but whole bars, one module-grid unit high.
  expect(drawn).toBe(symbol.path);
  return modules.join('');
}

function widthsOf(modules: string): string {
  return (modules.match(/1+|0+/g) ?? []).map((run) => run.length).join('');
}

/** Reads the symbol values back through the width table, one 11-module symbol after another. */
function symbolValues(symbol: Code128Symbol): number[] {
  const modules = modulesOf(symbol);
  const body = modules.slice(QUIET_ZONE_MODULES, modules.length - QUIET_ZONE_MODULES);
  const values: number[] = [];
  for (let at = 0; at + 13 < body.length; at += 11) {
    values.push(WIDTHS.indexOf(widthsOf(body.slice(at, at + 11))));
  }
  values.push(WIDTHS.indexOf(widthsOf(body.slice(body.length - 13))));
  return values;
}

/** The text the data symbols carry, following the code-set switches. */
function decodeText(data: number[], start: number): string {
  let set = start === START.C ? 'C' : start === START.B ? 'B' : 'A';
  let text = '';
  for (const value of data) {
    if (value === CODE_C || value === CODE_B || value === CODE_A) {
      set = value === CODE_C ? 'C' : value === CODE_B ? 'B' : 'A';
    } else if (set === 'C') {
      text += String(value).padStart(2, '0');
    } else {
      text += String.fromCharCode(value + 32);
    }
  }
  return text;
}

describe('code128', () => {
  it.each(['03600029145646452', 'Zavra Event 2024', '7'])(
    'encodes "%s" as start, data, a valid checksum and stop, with quiet zones',
    (value) => {
      const symbol = code128(value);
      const modules = modulesOf(symbol);
      expect(modules.slice(0, QUIET_ZONE_MODULES)).toBe('0'.repeat(QUIET_ZONE_MODULES));
      expect(modules.slice(-QUIET_ZONE_MODULES)).toBe('0'.repeat(QUIET_ZONE_MODULES));

      const values = symbolValues(symbol);
      expect(values).not.toContain(-1);
      const [start, ...rest] = values;
      expect([START.A, START.B, START.C]).toContain(start);
      expect(rest[rest.length - 1]).toBe(STOP);

      const data = rest.slice(0, -2);
      const checksum = rest[rest.length - 2];
      const weighted = data.reduce((sum, value, i) => sum + value * (i + 1), start);
      expect(checksum).toBe(weighted % 103);
      expect(decodeText(data, start)).toBe(value);
    },
  );

  it('packs the ticket number into pairs of digits, the shortest symbol for it', () => {
    const [start, ...rest] = symbolValues(code128('03600029145646452'));
    expect(start).toBe(START.C);
    // Sixteen digits in eight pairs, a switch for the odd last digit, that digit, checksum, stop.
    expect(rest).toHaveLength(8 + 1 + 1 + 1 + 1);
  });

  it('encodes each value once and hands the same symbol to every later caller', () => {
    expect(code128('03600029145646452')).toBe(code128('03600029145646452'));
  });

  it('refuses text that Code 128 has no symbol for', () => {
    expect(() => code128('')).toThrow();
  });
});
