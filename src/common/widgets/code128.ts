import JsBarcode from 'jsbarcode';

/** A Code 128 symbol as bars on a grid of equal modules, quiet zones included. */
export interface Code128Symbol {
  value: string;
  /** Modules across the whole symbol, the quiet zone on either side included. */
  moduleCount: number;
  /** Every bar as one SVG path on the module grid, one unit high: a single node to draw. */
  path: string;
}

/** Scanners want ten modules of light on either side before the start and after the stop. */
export const QUIET_ZONE_MODULES = 10;

interface EncodingTarget {
  encodings?: { data: string }[];
}

const symbols = new Map<string, Code128Symbol>();

/** The modules of `value` as jsbarcode encodes them: a string of '1' (dark) and '0' (light). */
function encodeModules(value: string): string {
  const target: EncodingTarget = {};
  JsBarcode(target, value, { format: 'CODE128' });
  const modules = target.encodings?.map((encoding) => encoding.data).join('') ?? '';
  if (modules === '') throw new Error(`Code 128 cannot encode "${value}"`);
  return modules;
}

/** One rectangle a run of dark modules wide, after the leading quiet zone, per bar. */
function pathOf(modules: string): string {
  let path = '';
  for (const run of modules.matchAll(/1+/g)) {
    const width = run[0].length;
    path += `M${QUIET_ZONE_MODULES + run.index} 0h${width}v1h${-width}z`;
  }
  return path;
}

/** The symbol for `value`, encoded the first time it is asked for and kept for every later call. */
export function code128(value: string): Code128Symbol {
  const known = symbols.get(value);
  if (known !== undefined) return known;
  const modules = encodeModules(value);
  const symbol: Code128Symbol = {
    value,
    moduleCount: modules.length + 2 * QUIET_ZONE_MODULES,
    path: pathOf(modules),
  };
  symbols.set(value, symbol);
  return symbol;
}
