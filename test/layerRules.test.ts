/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** Lints `source` as if it were the file at `path` in the tree, with the repo's own config. */
function restrictedImports(path: string, source: string): string[] {
  // The source goes in through stdin, so no file has to exist at `path`; the path, relative to
  // `ROOT`, only decides which config blocks apply. ESLint exits with a failure code when it finds
  // errors, but `spawnSync` does not throw for that, so the report can still be read.
  const run = spawnSync(
    process.execPath,
    [
      resolve(ROOT, 'node_modules/eslint/bin/eslint.js'),
      '--format',
      'json',
      '--stdin',
      '--stdin-filename',
      path,
    ],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  // One stdin source gives one result. If ESLint prints no JSON, the parse throws and the test
  // fails rather than seeing an empty list.
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const importing = (from: string) =>
  `import { value } from '${from}';\n\nexport const copy = value;\n`;

describe('layer import rules', () => {
  it.each([
    ['src/services/Planted.service.ts', '@/hooks/useAppState'],
    ['src/services/gateway/planted.ts', '@/components/Avatar.component'],
    ['src/services/hub/planted.ts', '@/screens/Chat.screen'],
    ['src/store/planted.ts', '@/navigation/routeTracking'],
  ])('%s may not import %s', (path, from) => {
    expect(restrictedImports(path, importing(from))).toEqual([
      expect.stringContaining('must not import hooks, components, screens or navigation'),
    ]);
  });

  it('lets a screen import from those layers', () => {
    expect(
      restrictedImports('src/screens/Planted.screen.tsx', importing('@/hooks/useAppState')),
    ).toEqual([]);
  });
});
