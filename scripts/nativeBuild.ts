import { execFileSync, spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..');

export type NativePlatform = 'android' | 'ios';

// FORCE_COLOR keeps the bundler's error frames readable in CI logs.
export const EXPO_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  FORCE_COLOR: '0',
} as const;

// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface CommandResult {
  code: number;
  output: string;
}

/** Runs a command with stdout and stderr captured together, for a log shown on failure. */
export function runCommand(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string> },
): Promise<CommandResult> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...EXPO_ENV, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A hung bundler must not hold CI for its whole budget.
      timeout: 10 * 60 * 1000,
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => done({ code: 1, output: String(error) }));
    child.on('close', (code, signal) =>
      done({
        code: code ?? 1,
        output: Buffer.concat(chunks).toString('utf8') + (signal ? `\nkilled by ${signal}` : ''),
      }),
    );
  });
}

export function isHermesBytecode(path: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path, 'r');
  try {
    const read = readSync(fd, head, 0, head.length, 0);
    return read === head.length && head.equals(HERMES_MAGIC);
  } finally {
    closeSync(fd);
  }
}

export interface NativeBundle {
  platform: NativePlatform;
  path: string;
  bytes: number;
}

interface ExportMetadata {
  fileMetadata?: Partial<Record<string, { bundle?: unknown }>>;
}

/**
 * Reads the bundles an `expo export` wrote and insists that each asked platform got one that
 * Hermes compiled: a plain JavaScript bundle means the bytecode step was skipped.
 */
export function readNativeBundles(outDir: string, platforms: NativePlatform[]): NativeBundle[] {
  const metadataPath = join(outDir, 'metadata.json');
  if (!existsSync(metadataPath)) throw new Error(`no ${metadataPath}: the export wrote nothing`);
  const metadata = JSON.parse(readFileSync(metadataPath, 'utf8')) as ExportMetadata;
  return platforms.map((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (typeof bundle !== 'string') throw new Error(`the export has no ${platform} bundle`);
    const path = join(outDir, bundle);
    if (!existsSync(path)) throw new Error(`the ${platform} bundle ${bundle} is missing`);
    if (!bundle.endsWith('.hbc') || !isHermesBytecode(path)) {
      throw new Error(`the ${platform} bundle ${bundle} is not Hermes bytecode`);
    }
    return { platform, path, bytes: lstatSync(path).size };
  });
}

/**
 * Bundles the work tree for the phones as a release build does (minified, Hermes bytecode),
 * with `env` added to the build's settings.
 */
export async function exportNativeBundles(
  platforms: NativePlatform[],
  outDir: string,
  env: Record<string, string> = {},
): Promise<{ bundles: NativeBundle[]; output: string }> {
  const args = ['expo', 'export', '--output-dir', outDir];
  for (const platform of platforms) args.push('--platform', platform);
  const result = await runCommand('npx', args, { cwd: REPO_ROOT, env });
  if (result.code !== 0) {
    throw Object.assign(new Error(`expo export exited with ${result.code}`), {
      output: result.output,
    });
  }
  try {
    return { bundles: readNativeBundles(outDir, platforms), output: result.output };
  } catch (error) {
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), {
      output: result.output,
    });
  }
}

/** The files git would commit from the work tree: tracked ones still present, and new unignored ones. */
export function workTreeFiles(root: string = REPO_ROOT): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return [...new Set(listed.split('\0').filter(Boolean))].filter((file) =>
    existsSync(join(root, file)),
  );
}

/**
 * Copies the work tree into `dest` and links the installed packages, so that prebuild can write
 * its android/ and ios/ folders without touching the real tree.
 */
export function copyWorkTree(dest: string, root: string = REPO_ROOT): void {
  mkdirSync(dest, { recursive: true });
  for (const file of workTreeFiles(root)) {
    const target = join(dest, file);
    mkdirSync(dirname(target), { recursive: true });
    cpSync(join(root, file), target, { verbatimSymlinks: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dest, 'node_modules'), 'dir');
}

/** Placeholder Firebase service files, enough for the config plugins to run. */
export function writeFirebaseFixtures(
  dir: string,
  ids: { androidPackage: string; iosBundleIdentifier: string },
): { android: string; ios: string } {
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'velmora-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: ids.androidPackage },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0"><dict>',
      `<key>BUNDLE_ID</key><string>${ids.iosBundleIdentifier}</string>`,
      '<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>',
      '<key>GCM_SENDER_ID</key><string>000000000000</string>',
      '<key>PROJECT_ID</key><string>velmora-check</string>',
      '<key>API_KEY</key><string>placeholder</string>',
      '</dict></plist>',
      '',
    ].join('\n'),
  );
  return { android, ios };
}
