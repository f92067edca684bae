import { spawnSync } from 'node:child_process';

/** Exports the Expo project in `cwd` as a web app into its `dist/`; throws when the build fails. */
export function exportWeb(cwd: string): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`web export in ${cwd} failed (${build.status})`);
}
