import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropSourceMaps, readCalledAtStart, readNotRunAtStart } from './exportWeb';

describe('the web export', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('drops the maps it made only for the split, and the scripts’ pointers to them', () => {
    mkdirSync(join(dir, 'js'));
    const script = 'code();\n//# a comment the code keeps\nmore();';
    writeFileSync(
      join(dir, 'js/a.js'),
      `${script}\n//# sourceMappingURL=/js/a.js.map\n//# debugId=1234\n`,
    );
    writeFileSync(join(dir, 'js/a.js.map'), '{}');
    writeFileSync(join(dir, 'index.html'), '<script src="/js/a.js"></script>');
    dropSourceMaps(dir);
    expect(readFileSync(join(dir, 'js/a.js'), 'utf8')).toBe(`${script}\n`);
    expect(existsSync(join(dir, 'js/a.js.map'))).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<script src="/js/a.js"></script>');
  });

  it('reads the list of modules not run at start, empty when there is none', () => {
    const file = join(dir, 'list.json');
    expect(readNotRunAtStart(file)).toEqual(new Set());
    writeFileSync(
      file,
      JSON.stringify({ about: 'x', modules: ['src/a.ts', 3, 'node_modules/b/c.js'] }),
    );
    expect(readNotRunAtStart(file)).toEqual(new Set(['src/a.ts', 'node_modules/b/c.js']));
  });

  it('reads the recorded functions, leaving out what is not a record', () => {
    const file = join(dir, 'called.json');
    expect(readCalledAtStart(file)).toEqual(new Map());
    const modules = {
      'src/a.ts': { hash: 'ab12', functions: [4, 90] },
      'src/b.ts': { hash: 'cd34', functions: [4, 'x'] },
      'src/c.ts': { functions: [4] },
      'src/d.ts': null,
    };
    writeFileSync(file, JSON.stringify({ about: 'x', modules }));
    expect(readCalledAtStart(file)).toEqual(
      new Map([['src/a.ts', { hash: 'ab12', functions: [4, 90] }]]),
    );
  });
});
