/*
 * Reads the sources under src as text, builds one graph of their imports while the module loads,
 * and holds the project's layering rules against it. Most rules go through importsWhere, which
 * returns the offending imports as text, so a failed comparison with the empty list names them.
 * The rules on the screen frame and the safe area also search the source text itself. Since an
 * empty graph would satisfy the rules as well, some tests first check that known imports and
 * screens are found.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The module graph of src as the bundler sees it at start-up: static imports and re-exports of
// values. Type-only imports leave nothing behind, and import() loads later, so neither counts.
const SRC = __dirname;
/**
 * Each variant that exists counts as a target, so an import of './loadappshell' leads to both
 * loadappshell.ts and loadappshell.web.ts, and a rule holds for every platform at once.
 */
const VARIANTS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.android.ts',
];
/**
 * The optional middle part lets a bare import for side effects match too, and it spans several
 * lines but stops at a semicolon. An import with an inline type beside a value still counts. A
 * call of import() does not match, as no space follows the word.
 */
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\b)(?:[^;]*?\sfrom\s+)?'([^']+)'/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Packages give an empty list, so the graph holds only modules of src.
 */
function targets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  return [...VARIANTS.map((ending) => base + ending), join(base, 'index.ts')].filter(existsSync);
}

const graph = new Map(
  sourceFiles(SRC).map((file) => [
    relative(SRC, file),
    [...readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)].flatMap(([, specifier]) =>
      targets(file, specifier).map((target) => relative(SRC, target)),
    ),
  ]),
);

/** One circle of imports through `start`, if there is one: start, ..., start. */
function circleThrough(start: string): string[] | undefined {
  // Shared by all branches of the walk: a module that once led nowhere need not be tried again by
  // another path, and circles that miss the start cannot trap the recursion.
  const seen = new Set<string>();
  const walk = (path: string[]): string[] | undefined => {
    for (const next of graph.get(path[path.length - 1]) ?? []) {
      if (next === start) return [...path, start];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk([...path, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk([start]);
}

it('sees the imports it looks for', () => {
  expect(graph.get('appshell.ts')).toContain('screenroutes.tsx');
  expect(graph.get('view/login/loginscreen.tsx')).toContain('controller/logincontroller.ts');
});

it('has no module that imports itself back through others', () => {
  // The search begins at every module, so a circle of three modules is listed three times, once
  // from each.
  const circles = [...graph.keys()].map(circleThrough).filter((circle) => circle !== undefined);
  expect(circles.map((circle) => circle.join(' → '))).toEqual([]);
});

const ROUTE_TABLES = ['screenroutes.tsx', 'signedinroutes.tsx', 'startuproutes.tsx'];

/** The screens, sheets and dialogs the routes open. */
const routeTargets = new Set(ROUTE_TABLES.flatMap((table) => graph.get(table) ?? []));

function importsWhere(
  importer: (file: string) => boolean,
  forbidden: (target: string, file: string) => boolean,
): string[] {
  return [...graph]
    .filter(([file]) => importer(file))
    .flatMap(([file, imports]) =>
      imports.filter((target) => forbidden(target, file)).map((target) => `${file} → ${target}`),
    );
}

const folderOf = (file: string) => dirname(file);
/**
 * Sheets and dialogs do not match: logoutdialog.tsx is a route target but not a screen here.
 */
const isScreen = (file: string) => /^view\/.*screen\.tsx$/.test(file);

it('finds the screens the routes open', () => {
  expect(routeTargets).toContain('view/splash/splashscreen.tsx');
  expect(routeTargets).toContain('view/login/loginscreen.tsx');
  expect(routeTargets).toContain('view/dashboard/logoutdialog.tsx');
});

// Whatever a route table imports counts as a route target, so a helper that other modules also
// import would fail this test if a table imported it.
it('opens every screen, sheet and dialog through the routes: nothing else imports one', () => {
  const opened = importsWhere(
    (file) => !ROUTE_TABLES.includes(file),
    (target) => routeTargets.has(target),
  );
  expect(opened).toEqual([]);
});

it('keeps a view off the screens of other folders (the dashboard holds its own tab pages)', () => {
  const reaching = importsWhere(
    (file) => file.startsWith('view/'),
    (target, file) => isScreen(target) && folderOf(target) !== folderOf(file),
  );
  expect(reaching).toEqual([]);
});

it('keeps controllers off the views', () => {
  expect(
    importsWhere(
      (file) => file.startsWith('controller/'),
      (target) => target.startsWith('view/'),
    ),
  ).toEqual([]);
});

// The test helpers in framework/testing draw with the app's text; the layer itself draws nothing.
it.each([
  { layer: 'framework', mayImport: ['framework/'], exempt: 'framework/testing/' },
  { layer: 'model', mayImport: ['model/', 'framework/'] },
])('keeps the $layer free of app code', ({ layer, mayImport, exempt }) => {
  const reaching = importsWhere(
    (file) => file.startsWith(`${layer}/`) && !(exempt !== undefined && file.startsWith(exempt)),
    (target) => !mayImport.some((folder) => target.startsWith(folder)),
  );
  expect(reaching).toEqual([]);
});

const source = (file: string) => readFileSync(join(SRC, file), 'utf8');

/** Every module `file` brings in outside the framework, itself included. */
function appModulesOf(file: string, seen = new Set<string>()): Set<string> {
  // The shared set ends the recursion on circles as well as collecting the result.
  if (seen.has(file) || file.startsWith('framework/')) return seen;
  seen.add(file);
  for (const next of graph.get(file) ?? []) appModulesOf(next, seen);
  return seen;
}

// The frame's components: `Screen`, or `FixedScreen` and `ScreenFrame` for a body without scrolling.
const FRAMED = /<(Screen|FixedScreen|ScreenFrame)[\s>]/;

// The splash is a picture from edge to edge and nothing more: nothing on it to keep clear.
const PICTURE_ONLY = 'view/splash/splashscreen.tsx';

it('stands every other screen in the Screen frame', () => {
  // A screen passes when it or an app module it reaches contains a frame tag, so the frame may
  // stand in a shared component.
  const unframed = [...routeTargets]
    .filter((file) => isScreen(file) && file !== PICTURE_ONLY)
    .filter((file) => ![...appModulesOf(file)].some((part) => FRAMED.test(source(part))));
  expect(unframed).toEqual([]);
});

it('leaves the safe area to the frame and to the bars and sheets that clear it themselves', () => {
  const readers = [...graph.keys()].filter(
    (file) =>
      !file.startsWith('framework/') && source(file).includes("'react-native-safe-area-context'"),
  );
  // The comparison includes the order, which follows the order the files were read in.
  expect(readers.filter((file) => !/(bar|sheet|header)\.tsx$/.test(file))).toEqual([
    'main.tsx',
    'windowmetrics.ts',
    'windowmetrics.web.ts',
  ]);
});
