import { spawnSync } from 'node:child_process';

/**
 * Exports the Expo project in `cwd` as a web app into its `dist/`; throws when the build fails.
 * `sourceMaps` writes a `.map` beside every script, for the benchmark's size breakdown.
 */
export function exportWeb(cwd: string, options: { sourceMaps?: boolean } = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (options.sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, { cwd, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`web export in ${cwd} failed (${build.status})`);
}
