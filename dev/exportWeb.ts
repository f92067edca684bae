import { spawnSync } from 'node:child_process';

import { buildEnv } from './ports';

/**
 * Exports the Expo project in `cwd` for a platform into `outputDir`, with the build
 * settings pointing at the fake API's port unless they are set; throws when it fails.
 */
export function exportWeb(cwd: string, platform = 'web', outputDir = 'dist'): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd, stdio: 'inherit', env: buildEnv() as NodeJS.ProcessEnv },
  );
  if (build.status !== 0) throw new Error(`${platform} export in ${cwd} failed (${build.status})`);
}

// `tsx dev/exportWeb.ts <platform> <output dir>`: the build scripts of package.json.
if (require.main === module) {
  const [platform = 'web', outputDir = platform === 'web' ? 'dist' : `dist-${platform}`] =
    process.argv.slice(2);
  try {
    exportWeb(process.cwd(), platform, outputDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
