import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { webPagePolicy, withPagePolicy } from './webPagePolicy';

type BuildEnv = Record<string, string | undefined>;

const root = resolve(__dirname, '..');

/**
 * The settings the export builds with: the given ones, then the shell's, then the project's
 * `.env` files of a production build, read by the Expo CLI's own loader.
 */
function exportEnv(given: BuildEnv): NodeJS.ProcessEnv {
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const dotenv = fromExpo('@expo/env') as Pick<typeof import('@expo/env'), 'parseProjectEnv'>;
  const files = dotenv.parseProjectEnv(root, { mode: 'production', silent: true }).env;
  return { ...files, ...process.env, ...given };
}

/**
 * Exports the browser build into `outDir` and gives its page the content security policy of
 * its settings. The settings are handed to the export whole, so the bundle and the policy are
 * built from the same values.
 */
export function exportWeb(outDir: string, settings: BuildEnv = {}): void {
  const env = exportEnv(settings);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8'), webPagePolicy(env)));
}

function outputDir(args: string[]): string {
  const index = args.indexOf('--output-dir');
  if (index < 0) return resolve(root, 'dist');
  const dir = args[index + 1];
  if (!dir) throw new Error('--output-dir wants a folder');
  return resolve(dir);
}

if (require.main === module) {
  const dir = outputDir(process.argv.slice(2));
  exportWeb(dir);
  process.stdout.write(`Exported the browser build to ${dir}\n`);
}
