import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/harness';
import { LOGIN_FIELD } from './firstFrame';
import { buildEnv } from './ports';
import { splitWithSummary, type CalledFunctions, type SplitOptions } from './splitStartScript';
import { startCoverage } from './startCoverage';
import { startWebServer } from './webServer';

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
  /** Web only: the start-script modules the login does not run; by default what the build sees. */
  notRunAtStart?: ReadonlySet<string>;
  /** Web only: the functions the login calls per module; by default those the build sees. */
  calledAtStart?: ReadonlyMap<string, CalledFunctions>;
};

/**
 * Exports the Expo project in `cwd`, with the build settings pointing at the fake API's
 * port unless they are set; throws when the build fails. The web start script is cut into
 * parts compiled ahead by what the login runs, which the build sees for itself: it opens
 * the login of its own export in headless Chromium first.
 */
export async function exportWeb(cwd: string, options: ExportOptions = {}): Promise<void> {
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
  const partBytes = options.startScriptPartBytes ?? START_SCRIPT_PART_BYTES;
  const seen =
    partBytes > 0 && (!options.notRunAtStart || !options.calledAtStart)
      ? await whatTheLoginRuns(dist, partBytes)
      : {};
  const split = splitWithSummary(dist, partBytes, {
    notRunAtStart: options.notRunAtStart ?? seen.notRunAtStart,
    calledAtStart: options.calledAtStart ?? seen.calledAtStart,
  });
  // seen in this very export, so a module's functions can only be missed by a fault here
  if (split.outdated && !options.calledAtStart)
    throw new Error(`${split.outdated} start modules changed between seeing and splitting them`);
  if (split.paths.length)
    console.log(
      `Start script in ${split.paths.length} parts; of the modules the login runs, ${split.marked} are compiled ahead function by function, ${split.whole} whole`,
    );
  if (!options.sourceMaps) dropSourceMaps(dist);
}

/**
 * Splits a copy of the export with every module whole and compiled ahead, opens its login
 * in headless Chromium with call counts on, and returns which modules it ran and the
 * functions it called. Without a browser every module stays compiled ahead whole.
 */
async function whatTheLoginRuns(dist: string, partBytes: number): Promise<SplitOptions> {
  const copy = `${dist}-seeing`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(dist, copy, { recursive: true });
  try {
    splitWithSummary(copy, partBytes, { notRunAtStart: new Set(), calledAtStart: new Map() });
    // finding no Chromium throws at once, before any launch: a rejection either way
    const browser = await Promise.resolve()
      .then(() => launchChromium())
      .catch((error: unknown) => {
        console.warn(
          `No browser to see what the login runs (${error instanceof Error ? error.message : error}): every start module is compiled ahead whole.`,
        );
        return null;
      });
    if (!browser) return {};
    const web = await startWebServer(copy, 0);
    try {
      const { notRun, called } = await startCoverage(browser, `${web.url}/`, LOGIN_FIELD, copy);
      return { notRunAtStart: notRun, calledAtStart: called };
    } finally {
      await Promise.all([browser.close(), web.close()]);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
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
  exportWeb(process.cwd(), { platform, outputDir }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
