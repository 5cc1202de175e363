// The journeys' own helpers (e2e/fixtures.ts), loaded from their TypeScript source so the
// benchmark drives the app exactly as the journeys do. Node 20 runs no TypeScript by itself:
// required files ending in .ts are turned into plain JavaScript first, with the project's own
// compiler, dropping the types and nothing else.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

export const journeys = require('../e2e/fixtures.ts');
