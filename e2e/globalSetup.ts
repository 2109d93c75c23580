import { buildWebApp, checkLastBuild } from './webBuild.mjs';

/** Builds the web variant once for the run; E2E_SKIP_BUILD=1 (`--skip-build`) reuses the last. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') {
    await checkLastBuild();
    return;
  }
  const started = performance.now();
  await buildWebApp();
  console.log(`built the web variant in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
