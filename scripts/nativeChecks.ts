/*
 * Runs a table of named checks as a command and turns their outcomes into printed lines and an
 * exit code. Words on the command line pick checks from the table; the picked ones run at the same
 * time, and each gets its own numbered path under one temporary root. A check resolves with a
 * one-line summary or throws, and the helpers throw an error that can carry the log of the tool
 * that ran. The main function catches these per check, so one failure does not stop the others,
 * then tests the real work tree, reports and deletes the temporary root.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gatewayAddress, gatewayAddressFaults, gatewaySettings } from '../e2e/support/webBuild';
import {
  copyWorkTree,
  exportNativeBundles,
  type NativePlatform,
  REPO_ROOT,
  runCommand,
  writeFirebaseFixtures,
} from './nativeBuild';

// The phone builds checked without a phone SDK: the JavaScript of both phones is bundled and
// compiled to Hermes bytecode, and the native projects are generated in a copy of the tree with
// every config plugin applied (once without and once with Firebase's service files).

interface Check {
  name: string;
  /**
   * Resolves with the summary to print and rejects on failure. The folder at workDir does not
   * exist yet: main only builds the path, so the check has to create it.
   */
  run(workDir: string): Promise<string>;
}

class CheckFailure extends Error {
  constructor(
    message: string,
    readonly output = '',
  ) {
    super(message);
  }
}

/**
 * Turns an absent file into a CheckFailure instead of a raw file system error; also called just to
 * require that a file exists.
 */
function read(path: string): string {
  if (!existsSync(path)) throw new CheckFailure(`prebuild did not write ${path}`);
  return readFileSync(path, 'utf8');
}

/**
 * Plain substring search, not parsing, so quotes and spacing in a needle must match the generated
 * text exactly. All missing needles are reported in one message.
 */
function expectIn(path: string, needles: string[]): void {
  const text = read(path);
  const missing = needles.filter((needle) => !text.includes(needle));
  if (missing.length > 0) throw new CheckFailure(`${path} lacks ${missing.join(', ')}`);
}

/** The generated iOS app folder: the one holding Info.plist. */
function iosAppDir(projectDir: string): string {
  const iosDir = join(projectDir, 'ios');
  const name = readdirSync(iosDir).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (!name) throw new CheckFailure('prebuild wrote no iOS app folder with an Info.plist');
  return join(iosDir, name);
}

/**
 * Must run on a copy, since --clean replaces the native folders in projectDir. Its node_modules is
 * a link into the real tree, so --no-install also keeps an install from writing there.
 */
async function prebuild(projectDir: string, env: Record<string, string> = {}): Promise<string> {
  const result = await runCommand('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: projectDir,
    env,
  });
  // runCommand does not reject: a command that cannot start, or one killed at the time limit, also
  // arrives here as code 1.
  if (result.code !== 0) {
    throw new CheckFailure(`expo prebuild exited with ${result.code}`, result.output);
  }
  return result.output;
}

function expectCommonNativeConfig(projectDir: string): void {
  const manifest = join(projectDir, 'android/app/src/main/AndroidManifest.xml');
  expectIn(manifest, [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.RECORD_AUDIO',
  ]);
  expectIn(join(iosAppDir(projectDir), 'Info.plist'), [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSMicrophoneUsageDescription',
  ]);
  expectIn(join(projectDir, 'ios/Podfile.properties.json'), ['"ios.useFrameworks": "dynamic"']);
}

/**
 * Keeps a CheckFailure as it is, with its log. Other errors may have the bundler's log attached as
 * an output property by exportNativeBundles, which is carried over; without one the log is empty.
 */
function exportFailure(error: unknown): CheckFailure {
  if (error instanceof CheckFailure) return error;
  const output = (error as { output?: string }).output ?? '';
  return new CheckFailure(error instanceof Error ? error.message : String(error), output);
}

// One export per platform, in parallel: minifying and compiling each bundle is serial work.
function exportCheck(platform: NativePlatform): Check {
  return {
    name: `export ${platform}`,
    async run(workDir) {
      try {
        const { bundles } = await exportNativeBundles([platform], join(workDir, 'export'));
        return bundles.map((bundle) => `${bundle.bytes} B of Hermes bytecode`).join(', ');
      } catch (error) {
        throw exportFailure(error);
      }
    },
  };
}

// Addresses only: nothing listens there. Fixed, so that a warm bundler cache serves both builds.
const SETTINGS_PORTS = [47771, 47772];

/**
 * Two exports in a row with different gateway addresses and the same bundler cache: each bundle
 * must hold its own address, not the one of the build before.
 */
function settingsExportCheck(platform: NativePlatform): Check {
  return {
    name: `export ${platform} with two settings`,
    async run(workDir) {
      try {
        const sizes: string[] = [];
        // One after the other, not in parallel: the second export has to meet the cache the first
        // one left. Each port gets its own folder, export-47771 then export-47772, so neither
        // bundle overwrites the other.
        for (const port of SETTINGS_PORTS) {
          const { bundles, output } = await exportNativeBundles(
            [platform],
            join(workDir, `export-${port}`),
            gatewaySettings(port),
          );
          for (const bundle of bundles) {
            // Hermes keeps string literals as plain bytes.
            const code = readFileSync(bundle.path).toString('latin1');
            const faults = gatewayAddressFaults(code, port, SETTINGS_PORTS);
            if (faults.length > 0) {
              throw new CheckFailure(
                `the ${platform} bundle built for ${gatewayAddress(port)} ${faults.join(' and ')}`,
                output,
              );
            }
            sizes.push(`${bundle.bytes} B`);
          }
        }
        return `${sizes.join(' and ')} of Hermes bytecode, each with its own gateway address`;
      } catch (error) {
        throw exportFailure(error);
      }
    },
  };
}

const checks: Check[] = [
  settingsExportCheck('android'),
  exportCheck('ios'),
  {
    name: 'prebuild',
    async run(workDir) {
      const projectDir = join(workDir, 'project');
      copyWorkTree(projectDir);
      // Both variables are passed explicitly because the child inherits the shell's environment,
      // and only entries given here override it.
      const output = await prebuild(projectDir, {
        FIREBASE_ANDROID_SERVICES_FILE: '',
        FIREBASE_IOS_SERVICES_FILE: '',
      });
      try {
        expectCommonNativeConfig(projectDir);
        if (existsSync(join(projectDir, 'android/app/google-services.json'))) {
          throw new CheckFailure('Firebase was configured without its service files');
        }
      } catch (error) {
        // The expectation helpers know nothing of the prebuild log, so their failure is rebuilt
        // with it. A failed prebuild throws before this try and already carries its log.
        if (error instanceof CheckFailure) throw new CheckFailure(error.message, output);
        throw error;
      }
      return 'native projects generated without push';
    },
  },
  {
    name: 'prebuild with push',
    async run(workDir) {
      const projectDir = join(workDir, 'project');
      copyWorkTree(projectDir);
      // Has to follow copyWorkTree, which creates workDir on the way to the project folder; the
      // fixtures are written straight into workDir without creating it.
      const files = writeFirebaseFixtures(workDir, {
        androidPackage: 'com.velmora.check',
        iosBundleIdentifier: 'com.velmora.check',
      });
      const output = await prebuild(projectDir, {
        APP_ANDROID_PACKAGE: 'com.velmora.check',
        APP_IOS_BUNDLE_IDENTIFIER: 'com.velmora.check',
        FIREBASE_ANDROID_SERVICES_FILE: files.android,
        FIREBASE_IOS_SERVICES_FILE: files.ios,
      });
      try {
        expectCommonNativeConfig(projectDir);
        read(join(projectDir, 'android/app/google-services.json'));
        expectIn(join(projectDir, 'android/app/build.gradle'), [
          'com.google.gms.google-services',
          'com.velmora.check',
        ]);
        expectIn(join(projectDir, 'android/app/src/main/AndroidManifest.xml'), [
          'android.permission.POST_NOTIFICATIONS',
        ]);
        const appDir = iosAppDir(projectDir);
        read(join(appDir, 'GoogleService-Info.plist'));
        expectIn(join(appDir, 'Info.plist'), ['remote-notification']);
      } catch (error) {
        if (error instanceof CheckFailure) throw new CheckFailure(error.message, output);
        throw error;
      }
      return 'native projects generated with push';
    },
  },
];

function lastLines(text: string, count: number): string {
  // Trailing blank space goes first so that it does not use up the count: "a\nb\nc\n" with a count
  // of 2 gives "b\nc". A shorter text comes back whole.
  return text.trimEnd().split('\n').slice(-count).join('\n');
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  // A check runs if its name contains at least one of the words, case-sensitively; no words means
  // all. For example, "ios" picks one check, while "prebuild" picks both prebuild checks.
  const selected = checks.filter(
    (check) => only.length === 0 || only.some((word) => check.name.includes(word)),
  );
  // Without this, a mistyped word would run nothing and still exit 0, because every() is true for
  // an empty list.
  if (selected.length === 0) {
    console.error(`no check named ${only.join(', ')}; checks: ${checks.map((c) => c.name)}`);
    return 1;
  }
  // Taken before the checks start, so that a folder which was already there is not blamed on them
  // afterwards.
  const hadNativeFolders = ['android', 'ios'].filter((dir) => existsSync(join(REPO_ROOT, dir)));
  const root = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  const started = Date.now();
  // Each callback catches its own error, so Promise.all waits for all checks and keeps their
  // order. The times overlap and can add up to more than the total.
  const results = await Promise.all(
    selected.map(async (check, index) => {
      const workDir = join(root, String(index));
      const begin = Date.now();
      try {
        const summary = await check.run(workDir);
        return { check, ok: true, summary, output: '', seconds: (Date.now() - begin) / 1000 };
      } catch (error) {
        const failure =
          error instanceof CheckFailure ? error : new CheckFailure(String(error), String(error));
        return {
          check,
          ok: false,
          summary: failure.message,
          output: failure.output,
          seconds: (Date.now() - begin) / 1000,
        };
      }
    }),
  );
  // Added as an ordinary failed result, so it is printed and counted like the rest; its run
  // function only satisfies the type and is not called.
  for (const dir of ['android', 'ios']) {
    if (!hadNativeFolders.includes(dir) && existsSync(join(REPO_ROOT, dir))) {
      results.push({
        check: { name: 'work tree', run: async () => '' },
        ok: false,
        summary: `${dir}/ appeared in the work tree; the app stays a managed Expo app`,
        output: '',
        seconds: 0,
      });
    }
  }

  for (const result of results) {
    const status = result.ok ? 'ok' : 'FAILED';
    console.log(
      `native: ${result.check.name} ${status} in ${result.seconds.toFixed(1)} s: ${result.summary}`,
    );
    if (!result.ok && result.output) console.log(lastLines(result.output, 60));
  }
  console.log(`native: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  // Removes the links to the real installed packages first, leaving the recursive delete with the
  // run's own files.
  for (const index of selected.keys()) {
    const link = join(root, String(index), 'project', 'node_modules');
    if (existsSync(link)) unlinkSync(link);
  }
  rmSync(root, { recursive: true, force: true });
  return results.every((result) => result.ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
