import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildEnv } from './ports';
import { splitStartScript } from './splitStartScript';

/** The web start script is cut into parts of about this size (see splitStartScript). */
export const START_SCRIPT_PART_BYTES = 100 * 1024;

/** The start-script modules the login does not run (`npm run record:start`), beside this file. */
export const NOT_RUN_AT_START_FILE = join(__dirname, 'notRunAtStart.json');

/** The recorded list, or an empty one when there is none (every module is then hinted). */
export function readNotRunAtStart(file = NOT_RUN_AT_START_FILE): Set<string> {
  if (!existsSync(file)) return new Set();
  const { modules } = JSON.parse(readFileSync(file, 'utf8')) as { modules?: unknown };
  return new Set(Array.isArray(modules) ? modules.filter((m) => typeof m === 'string') : []);
}

export type ExportOptions = {
  /** "web" (the default) or "android". */
  platform?: string;
  /** Defaults to dist/ for the web and dist-<platform>/ otherwise. */
  outputDir?: string;
  /** Writes a `.map` beside every script, for the benchmark's size breakdown. */
  sourceMaps?: boolean;
  /** Web only: the start script is cut into parts of about this size; 0 keeps it whole. */
  startScriptPartBytes?: number;
  /** Web only: the start-script modules the login does not run; the recorded list by default. */
  notRunAtStart?: ReadonlySet<string>;
};

/**
 * Exports the Expo project in `cwd`, with the build settings pointing at the fake API's
 * port unless they are set; throws when the build fails.
 */
export function exportWeb(cwd: string, options: ExportOptions = {}): void {
  const platform = options.platform ?? 'web';
  const outputDir = options.outputDir ?? (platform === 'web' ? 'dist' : `dist-${platform}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  // The web split names the start script's modules from its map, so the web always gets one.
  if (options.sourceMaps || platform === 'web') args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: buildEnv() as NodeJS.ProcessEnv,
  });
  if (build.status !== 0) throw new Error(`${platform} export in ${cwd} failed (${build.status})`);
  if (platform !== 'web') return;
  const dist = resolve(cwd, outputDir);
  splitStartScript(dist, options.startScriptPartBytes ?? START_SCRIPT_PART_BYTES, {
    notRunAtStart: options.notRunAtStart ?? readNotRunAtStart(),
  });
  if (!options.sourceMaps) dropSourceMaps(dist);
}

/** Removes the maps the export wrote only for the split, and the scripts' pointers to them. */
export function dropSourceMaps(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.js.map')) rmSync(file);
    else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const kept = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
      if (kept !== code) writeFileSync(file, kept);
    }
  }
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
