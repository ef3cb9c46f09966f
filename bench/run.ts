import { measureWebBundle } from './bundle';
import { measureColdStart } from './coldStart';

// Figures only: one "name value" line each, never a pass/fail on time.
async function main() {
  const bundle = measureWebBundle();
  console.log(`bundle_min_bytes ${bundle.minified}`);
  console.log(`bundle_gzip_bytes ${bundle.gzip}`);
  console.log(`cold_start_ms ${Math.round(await measureColdStart())}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
