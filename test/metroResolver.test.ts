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
const ZOD_UNBUNDLED = join(ROOT, 'scripts/metro/zodUnbundled.js');
const GESTURE_LEGACY = join(ROOT, 'scripts/metro/gestureLegacyWeb.js');
const GESTURE_SHIM = join(ROOT, 'scripts/metro/gestureReanimated.js');

/**
 * The answer of the fake default resolver. Checks with `toBe` rely on its identity: getting this
 * same object back means the request was passed on untouched.
 */
const UPSTREAM = { type: 'upstream' };

/**
 * Calls the configured resolver with a context of just two fields, the asking file and the default
 * resolver. Nothing is looked up on disk here, and the platform is web unless a test names
 * another.
 */
function resolveFrom(originModulePath: string, moduleName: string, platform = 'web'): unknown {
  return metroConfig.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => UPSTREAM },
    moduleName,
    platform,
  );
}

function parse(file: string) {
  // The project's Babel config is kept out, so files are parsed as written. `isTSX` is set for
  // .tsx files only, because `<T>value` is a type assertion in plain TypeScript but would read as
  // JSX there.
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: file.endsWith('.tsx') }]],
  });
  if (!ast) throw new Error(`cannot parse ${file}`);
  return ast;
}

/**
 * Names a module exports, and what it takes from `source`: the names it imports or re-exports,
 * with '*' for a re-export of everything.
 */
function moduleNames(file: string, source?: string) {
  // `requests` gathers the source of each static import and re-export, whatever `source` is.
  // `taken` has meaning only when `source` is given: without it, a local `export { a }` also
  // matches the undefined source, so such callers read just `exported` or `requests`.
  const exported = new Set<string>();
  const taken = new Set<string>();
  const requests = new Set<string>();
  // An export name may be a string literal, as in `export { a as 'b-c' }`, and then carries
  // `value` in place of `name`.
  const nameOf = (node: { type: string; name?: string; value?: string }) =>
    node.type === 'Identifier' ? node.name! : node.value!;
  traverse(parse(file), {
    ExportNamedDeclaration({ node }) {
      if (node.source) requests.add(node.source.value);
      for (const spec of node.specifiers) {
        // For `export { a as b } from source`, `b` is what this module exports and `a` is what it
        // takes.
        exported.add(nameOf(spec.exported));
        if (node.source?.value === source && spec.type === 'ExportSpecifier') {
          taken.add(nameOf(spec.local));
        }
      }
      const declaration = node.declaration;
      // Covers declarations with a name of their own, such as functions and classes. Variables
      // keep their names one level down and are handled next; destructured ones are not collected.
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
    ExportAllDeclaration({ node }) {
      // The names behind `export *` are not followed, so they do not appear in `exported`; only
      // the '*' mark records them.
      requests.add(node.source.value);
      if (node.source.value === source) taken.add('*');
    },
    ImportDeclaration({ node }) {
      requests.add(node.source.value);
      if (node.source.value !== source) return;
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportDefaultSpecifier') taken.add('default');
        if (spec.type === 'ImportNamespaceSpecifier') taken.add('*');
        if (spec.type === 'ImportSpecifier') taken.add(nameOf(spec.imported));
      }
    },
  });
  return { exported, taken, requests };
}

function filesUnder(dir: string): string[] {
  // With a recursive read, `entry.name` is the bare file name and `parentPath` the folder it was
  // found in, so both are needed for a full path.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|ts|tsx)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('bundle resolver', () => {
  // Each row gives the asking file, its request and the expected substitute, with undefined for
  // the default answer. The asking file matters as much as the request: '../locales/index.js' is
  // replaced for zod's core but not for zod's own locales folder or another library.
  it.each([
    ['zod/v4/core/index.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/classic/external.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/mini/external.js', '../locales/index.js', ZOD_STUB],
    ['zod/v4/locales/index.js', '../locales/index.js', undefined],
    ['zod/v4/core/index.js', './compile.js', ZOD_UNBUNDLED],
    ['zod/v4/core/index.js', './json-schema-generator.js', ZOD_UNBUNDLED],
    ['zod/v4/mini/external.js', '../core/json-schema-processors.js', ZOD_UNBUNDLED],
    ['zod/v4/classic/schemas.js', '../core/json-schema-processors.js', undefined],
    ['zod/v4/core/index.js', './schemas.js', undefined],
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
    [
      'react-native-gesture-handler/lib/module/web/Gestures.js',
      '../web_hammer/PanGestureHandler',
      GESTURE_LEGACY,
    ],
    [
      'react-native-gesture-handler/lib/module/web/Gestures.js',
      './handlers/PanGestureHandler',
      undefined,
    ],
    [
      'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js',
      './web_hammer/NodeManager',
      GESTURE_LEGACY,
    ],
    [
      'react-native-gesture-handler/lib/module/web_hammer/PanGestureHandler.js',
      './DraggingGestureHandler',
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

  it.each([
    {
      shim: 'gestureReanimated.js',
      target: 'react-native-reanimated',
      entry: 'react-native-reanimated/lib/module/index.js',
      dirs: ['react-native-gesture-handler/src', 'react-native-gesture-handler/lib/module'],
      reader: /reanimatedWrapper|require\('react-native-reanimated'\)/,
      member: /\bReanimated\??\.(\w+)/g,
    },
    {
      shim: 'restyleReactNative.js',
      target: 'react-native',
      entry: 'react-native-web/dist/index.js',
      dirs: ['@shopify/restyle/dist'],
      reader: /require\("react-native"\)/,
      member: /\breact_native_\d+\.(\w+)/g,
    },
  ])('$shim offers every member its library reads of $target', (row) => {
    // Checks both sides of the shim: what it takes from the target must exist there, and what the
    // library reads must be among the shim's exports.
    const shim = moduleNames(join(ROOT, 'scripts/metro', row.shim), row.target);
    // A '*' names nothing that could be looked up in the entry file, so the shim has to list its
    // names.
    expect(shim.taken).not.toContain('*');
    const entry = moduleNames(join(MODULES, row.entry));
    for (const name of shim.taken) expect(entry.exported).toContain(name);

    const read = new Set<string>();
    for (const dir of row.dirs) {
      for (const file of filesUnder(join(MODULES, dir))) {
        const text = readFileSync(file, 'utf8');
        // Only files that mention the target in the expected way are searched. This pattern has no
        // `g` flag, so `test` keeps no position from one file to the next.
        if (!row.reader.test(text)) continue;
        // `Reanimated?.useEvent(` adds `useEvent`, for example; the set drops repeats across files
        // and folders.
        for (const match of text.matchAll(row.member)) read.add(match[1]);
      }
    }
    // If the patterns stopped matching the library's code, the list below would be empty and pass
    // without checking anything.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !shim.exported.has(name))).toEqual([]);
  });

  it('the theme kit reaches React Native through the stand-in in the browser only', () => {
    const origin = join(MODULES, '@shopify/restyle/dist/createBox.js');
    const shim = {
      type: 'sourceFile',
      filePath: join(ROOT, 'scripts/metro/restyleReactNative.js'),
    };
    // Both spellings must lead to the shim, since a request may already name the browser package
    // directly.
    for (const request of ['react-native', 'react-native-web/dist/index']) {
      expect(resolveFrom(origin, request)).toEqual(shim);
    }
    // Three near misses: another package, another platform and another asking file each get the
    // default answer.
    expect(resolveFrom(origin, 'react')).toBe(UPSTREAM);
    expect(resolveFrom(origin, 'react-native', 'android')).toBe(UPSTREAM);
    expect(resolveFrom(join(ROOT, 'src/App.tsx'), 'react-native-web/dist/index')).toBe(UPSTREAM);
  });

  it.each([
    ['zodUnbundled.js', 'zod/v4/core/index.js', 4],
    ['zodUnbundled.js', 'zod/v4/mini/external.js', 1],
    ['gestureLegacyWeb.js', 'react-native-gesture-handler/lib/module/web/Gestures.js', 7],
    [
      'gestureLegacyWeb.js',
      'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js',
      1,
    ],
  ])('%s offers every name %s takes from what it replaces', (name, origin, count) => {
    const stub = join(ROOT, 'scripts/metro', name);
    const stubExports = moduleNames(stub).exported;
    const from = join(MODULES, origin);
    // Runs each request of the asking file through the resolver and keeps those sent to this stub.
    // `UPSTREAM` has no `filePath`, so it is ruled out first.
    const replaced = [...moduleNames(from).requests].filter((request) => {
      const result = resolveFrom(from, request);
      return result !== UPSTREAM && (result as { filePath: string }).filePath === stub;
    });
    // The exact count makes the test fail when the package adds, drops or renames a replaced
    // request, and keeps the loop below from passing over an empty list.
    expect(replaced).toHaveLength(count);
    for (const request of replaced) {
      const { taken } = moduleNames(from, request);
      // Finds the file the stub stands in for. './web_hammer/NodeManager' gains '.js', while
      // './compile.js' already ends in it and stays unchanged.
      const real = resolve(join(from, '..'), request).replace(/(?<!\.js)$/, '.js');
      // After `export *` or a namespace import any name may be needed, so the stub must then offer
      // everything the real file is seen to export.
      const names = taken.has('*') ? moduleNames(real).exported : taken;
      expect([...names].filter((name) => !stubExports.has(name))).toEqual([]);
    }
  });

  it('the app leaves the gesture library on its current browser gestures', () => {
    for (const file of filesUnder(join(ROOT, 'src'))) {
      // This is a plain text search, so the word in a comment would fail it too.
      expect(readFileSync(file, 'utf8')).not.toMatch(/enableLegacyWebImplementation/);
    }
  });

  it('the app calls none of the parts of zod left out of its bundles', () => {
    const stub = moduleNames(ZOD_UNBUNDLED).exported;
    const used = new Set<string>();
    for (const file of filesUnder(join(ROOT, 'src'))) {
      // A cheap text check that spares parsing files without zod. The open-ended quote matches
      // both 'zod' and 'zod/mini', which are then looked up separately.
      if (!readFileSync(file, 'utf8').includes("from 'zod")) continue;
      for (const source of ['zod', 'zod/mini']) {
        for (const name of moduleNames(file, source).taken) used.add(name);
      }
    }
    // A name the app is known to use, which shows that the scan found real imports.
    expect(used).toContain('looseObject');
    // A '*' counts as a failure because `import * as z` hides which members are used.
    expect([...used].filter((name) => name === '*' || stub.has(name))).toEqual([]);
  });
});
