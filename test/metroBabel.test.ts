/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

const ROOT = resolve(__dirname, '..');
const BABEL_CONFIG = join(ROOT, 'scripts/metro/babelConfig.js');

// A kit part whose animated style is a worklet.
const FILE = join(ROOT, 'src/components/common/Spinner.component.tsx');

function bundleCode(platform: string): string {
  // With `babelrc` and `configFile` off, the settings come from `BABEL_CONFIG` alone. The platform
  // travels in `caller`, which is how a Babel config can tell one target from another.
  const result = transformSync(readFileSync(FILE, 'utf8'), {
    filename: FILE,
    cwd: ROOT,
    root: ROOT,
    babelrc: false,
    configFile: false,
    extends: BABEL_CONFIG,
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
  });
  // Missing or empty output stops here, so the patterns below are tested against real code.
  if (!result?.code) throw new Error('no output');
  return result.code;
}

describe('bundle Babel settings', () => {
  it.each([
    ['web', false],
    ['android', true],
    ['ios', true],
  ])('for %s, worklets are built and their source text kept: %s', (platform, kept) => {
    const code = bundleCode(platform);
    // The hash must be there on each platform, which shows the worklet was transformed. Without
    // this check, the web row would also pass if the worklet step had not run, since `__initData`
    // would be missing then too.
    expect(code).toMatch(/__workletHash/);
    expect(/__initData/.test(code)).toBe(kept);
  });

  it('reach the bundler through its Babel transformer', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config') as { transformer: { babelTransformerPath: string } };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const transformer = require(config.transformer.babelTransformerPath) as {
      getCacheKey: (options: { projectRoot: string }) => string;
    };
    // Expo's transformer keys its cache by the Babel files it reads, and reads none without them.
    expect(transformer.getCacheKey({ projectRoot: ROOT })).not.toBe('');
  });
});
