import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { buildEnv } from './ports';
import { splitStartScript } from './splitStartScript';

/** The web start script is cut into parts of about this size (see splitStartScript). */
export const START_SCRIPT_PART_BYTES = 100 * 1024;

export type ExportOptions = {
  /** "web" (the default) or "android". */
  platform?: string;
  /** Defaults to dist/ for the web and dist-<platform>/ otherwise. */
  outputDir?: string;
  /** Writes a `.map` beside every script, for the benchmark's size breakdown. */
  sourceMaps?: boolean;
  /** Web only: the start script is cut into parts of about this size; 0 keeps it whole. */
  startScriptPartBytes?: number;
};

/**
 * Exports the Expo project in `cwd`, with the build settings pointing at the fake API's
 * port unless they are set; throws when the build fails.
 */
export function exportWeb(cwd: string, options: ExportOptions = {}): void {
  const platform = options.platform ?? 'web';
  const outputDir = options.outputDir ?? (platform === 'web' ? 'dist' : `dist-${platform}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: buildEnv() as NodeJS.ProcessEnv,
  });
  if (build.status !== 0) throw new Error(`${platform} export in ${cwd} failed (${build.status})`);
  if (platform === 'web')
    splitStartScript(
      resolve(cwd, outputDir),
      options.startScriptPartBytes ?? START_SCRIPT_PART_BYTES,
    );
}

// `tsx dev/exportWeb.ts <platform> [output dir]`: the build scripts of package.json.
if (require.main === module) {
  const [platform = 'web', outputDir] = process.argv.slice(2);
  try {
    exportWeb(process.cwd(), { platform, outputDir });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
