import { freePort } from '../e2e/support/freePort';
import { startGateway } from '../e2e/support/gateway';
import { ensureWebBuild, gatewaySettings } from '../e2e/support/webBuild';
import { measureAndroidBundle } from './androidBundle';
import { measureWebBundle } from './bundle';
import { measureChatMerge } from './chatMerge';
import { measureColdStart } from './coldStart';

// Figures only: one "name value" line each, never a pass/fail on time.
async function main() {
  const port = await freePort();
  const webBuildDir = ensureWebBuild(gatewaySettings(port));
  const bundle = measureWebBundle(webBuildDir);
  console.log(`bundle_min_bytes ${bundle.minified}`);
  console.log(`bundle_gzip_bytes ${bundle.gzip}`);

  const gateway = await startGateway({ port, faultsEnabled: false });
  try {
    console.log(`cold_start_ms ${Math.round(await measureColdStart(webBuildDir))}`);
  } finally {
    await gateway.close();
  }
  console.log(`android_hbc_bytes ${await measureAndroidBundle()}`);

  const merge = await measureChatMerge();
  console.log(`chat_merge_5000_ms ${merge.large.toFixed(2)}`);
  console.log(`chat_merge_50_ms ${merge.small.toFixed(2)}`);
  console.log(`chat_merge_ratio ${(merge.large / merge.small).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
