import { build } from 'esbuild';
import { join } from 'node:path';

import { openBrowser } from '../e2e/support/browser';

const MERGES = 40;
const SIZES = { large: 5000, small: 50 } as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The benchmark page: the chat's message list over react-native-web, as the browser build has it.
async function bundlePage(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'chatMerge', 'page.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: {
      'react-native': 'react-native-web',
      'node:async_hooks': join(__dirname, 'chatMerge', 'serverOnly.ts'),
    },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.png': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'window',
    },
    banner: { js: 'var process = { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Median milliseconds of one merge and its render, for a large and a small conversation. */
export async function measureChatMerge(): Promise<{ large: number; small: number }> {
  const script = await bundlePage();
  const session = await openBrowser();
  try {
    await session.page.setContent('<!doctype html><html><body></body></html>');
    await session.page.addScriptTag({ content: script });
    const run = (size: number) =>
      session.page.evaluate(([messages, merges]) => window.measureChatMerge(messages, merges), [
        size,
        MERGES,
      ] as const);
    // A first run warms the page's code up; its figures are dropped.
    await run(SIZES.small);
    const large = median(await run(SIZES.large));
    const small = median(await run(SIZES.small));
    if (session.problems.length > 0) throw new Error(session.problems.join('\n'));
    return { large, small };
  } finally {
    await session.close();
  }
}
