import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Every JavaScript file of a web export, loaded at start or not. */
export function measureWebBundle(webBuildDir: string): { minified: number; gzip: number } {
  const files = jsFiles(join(webBuildDir, '_expo'));
  let minified = 0;
  let gzip = 0;
  for (const file of files) {
    minified += statSync(file).size;
    gzip += gzipBytes(file);
  }
  return { minified, gzip };
}

/** Gzip bytes of the export's files behind these URL paths (the scripts a start fetched). */
export function gzipOfPaths(webBuildDir: string, paths: Iterable<string>): number {
  let total = 0;
  for (const path of new Set(paths)) total += gzipBytes(join(webBuildDir, path));
  return total;
}
