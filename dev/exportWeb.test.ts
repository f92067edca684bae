/*
 * Writes a tiny export into a temporary folder, new for each test, and reads back what
 * dropSourceMaps leaves of it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropSourceMaps } from './exportWeb';

describe('the web export', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('drops the maps it made only for the split, and the scripts’ pointers to them', () => {
    mkdirSync(join(dir, 'js'));
    // The middle line also begins with `//#`, but code follows it, so it must survive: only
    // pointer lines at the very end are cut.
    const script = 'code();\n//# a comment the code keeps\nmore();';
    writeFileSync(
      join(dir, 'js/a.js'),
      `${script}\n//# sourceMappingURL=/js/a.js.map\n//# debugId=1234\n`,
    );
    writeFileSync(join(dir, 'js/a.js.map'), '{}');
    writeFileSync(join(dir, 'index.html'), '<script src="/js/a.js"></script>');
    dropSourceMaps(dir);
    // Both pointer lines together become a single newline.
    expect(readFileSync(join(dir, 'js/a.js'), 'utf8')).toBe(`${script}\n`);
    expect(existsSync(join(dir, 'js/a.js.map'))).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<script src="/js/a.js"></script>');
  });
});
