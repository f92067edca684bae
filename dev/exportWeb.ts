import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildEnv } from './ports';
import { splitWithSummary, type CalledFunctions } from './splitStartScript';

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

/** Per start-script module the login runs, the functions it calls (`npm run record:start`). */
export const CALLED_AT_START_FILE = join(__dirname, 'calledAtStart.json');

/** The recorded functions, or none when there is no record (every module is then compiled whole). */
export function readCalledAtStart(file = CALLED_AT_START_FILE): Map<string, CalledFunctions> {
  const found = new Map<string, CalledFunctions>();
  if (!existsSync(file)) return found;
  const { modules } = JSON.parse(readFileSync(file, 'utf8')) as { modules?: unknown };
  if (!modules || typeof modules !== 'object') return found;
  for (const [name, entry] of Object.entries(modules as Record<string, unknown>)) {
    const { hash, functions } = (entry ?? {}) as { hash?: unknown; functions?: unknown };
    if (typeof hash === 'string' && Array.isArray(functions) && functions.every(Number.isInteger))
      found.set(name, { hash, functions: functions as number[] });
  }
  return found;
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
  /** Web only: the functions the login calls per module; the recorded ones by default. */
  calledAtStart?: ReadonlyMap<string, CalledFunctions>;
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
  const split = splitWithSummary(dist, options.startScriptPartBytes ?? START_SCRIPT_PART_BYTES, {
    notRunAtStart: options.notRunAtStart ?? readNotRunAtStart(),
    calledAtStart: options.calledAtStart ?? readCalledAtStart(),
  });
  if (split.paths.length)
    console.log(
      `Start script in ${split.paths.length} parts; of the modules the login runs, ${split.marked} are compiled ahead function by function, ${split.whole} whole` +
        (split.outdated
          ? ` (${split.outdated} recorded for another text, as after a code change: \`npm run record:start\` records them again)`
          : ''),
    );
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
