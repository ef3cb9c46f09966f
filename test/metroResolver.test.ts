/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parseSync, traverse } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../metro.config') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: () => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};

const ROOT = resolve(__dirname, '..');
const MODULES = join(ROOT, 'node_modules');
const ZOD_STUB = join(ROOT, 'scripts/metro/zodLocales.js');
const GESTURE_SHIM = join(ROOT, 'scripts/metro/gestureReanimated.js');
const GESTURE_DIR = join(MODULES, 'react-native-gesture-handler');

const UPSTREAM = { type: 'upstream' };

function resolveFrom(originModulePath: string, moduleName: string): unknown {
  return metroConfig.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => UPSTREAM },
    moduleName,
    'web',
  );
}

function parse(file: string) {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
  });
  if (!ast) throw new Error(`cannot parse ${file}`);
  return ast;
}

/** Names a module exports, and the names it imports from `source`. */
function moduleNames(file: string, source?: string) {
  const exported = new Set<string>();
  const imported = new Set<string>();
  traverse(parse(file), {
    ExportNamedDeclaration({ node }) {
      for (const spec of node.specifiers) {
        if (spec.exported.type === 'Identifier') exported.add(spec.exported.name);
      }
      const declaration = node.declaration;
      if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        exported.add(declaration.id.name);
      }
      if (declaration?.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) {
          if (item.id.type === 'Identifier') exported.add(item.id.name);
        }
      }
    },
    ExportDefaultDeclaration() {
      exported.add('default');
    },
    ImportDeclaration({ node }) {
      if (node.source.value !== source) return;
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportDefaultSpecifier') imported.add('default');
        if (spec.type === 'ImportSpecifier') {
          imported.add(
            spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value,
          );
        }
      }
    },
  });
  return { exported, imported };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|ts|tsx)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('bundle resolver', () => {
  it.each([
    ['zod/v4/core/index.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/classic/external.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/mini/external.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/locales/index.js', '../locales/index.js', undefined],
    ['some-lib/dist/index.js', '../locales/index.js', undefined],
    [
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'react-native-reanimated',
      GESTURE_SHIM,
    ],
    [
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      'react-native-reanimated',
      GESTURE_SHIM,
    ],
    [
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      './other',
      undefined,
    ],
    [
      '@gorhom/bottom-sheet/lib/module/components/bottomSheet/BottomSheet.js',
      'react-native-reanimated',
      undefined,
    ],
  ])('from %s, %s resolves to %s', (origin, moduleName, substitute) => {
    const result = resolveFrom(join(MODULES, origin), moduleName);
    expect(result).toEqual(substitute ? { type: 'sourceFile', filePath: substitute } : UPSTREAM);
  });

  it('the app itself resolves zod and the animation library as usual', () => {
    const screen = join(ROOT, 'src/screens/EditProfile.screen.tsx');
    expect(resolveFrom(screen, 'react-native-reanimated')).toBe(UPSTREAM);
    expect(resolveFrom(screen, 'zod')).toBe(UPSTREAM);
  });

  it('the gesture library finds every member it reads of the animation library', () => {
    const shim = moduleNames(GESTURE_SHIM, 'react-native-reanimated');
    const reanimated = moduleNames(join(MODULES, 'react-native-reanimated/lib/module/index.js'));
    for (const name of shim.imported) expect(reanimated.exported).toContain(name);

    const read = new Set<string>();
    for (const dir of ['src', 'lib/module']) {
      for (const file of filesUnder(join(GESTURE_DIR, dir))) {
        const text = readFileSync(file, 'utf8');
        if (!/reanimatedWrapper/.test(text) && !/require\('react-native-reanimated'\)/.test(text)) {
          continue;
        }
        for (const match of text.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(match[1]);
      }
    }
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !shim.exported.has(name))).toEqual([]);
  });
});
