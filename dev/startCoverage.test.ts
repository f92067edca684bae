/*
 * Runs sortModules on a four-line script held in memory, with hand-made segments and called
 * offsets, and checks which modules count as run and which function positions are recorded.
 */
import { sortModules, type StartCoverage } from './startCoverage';
import { moduleTextHash } from './splitStartScript';

describe('sortModules', () => {
  // module 1 as exported, module 2 as the web build writes a module compiled ahead, module 3 never run
  const lines = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);',
    '__d((function(g,r,i,a,m,e,d){(function(){})()}),2,[]);',
    '__d(function(g,r,i,a,m,e,d){},3,[]);',
    '__r(1);',
  ];
  const mapped = lines.map((_, line) => (line < 3 ? [[0, line, 0, 0]] : []));
  const sources = ['src/one.ts', '/p/node_modules/two/index.js', 'src/three.ts'];
  // Adds one per line for the newline, the way sortModules counts its own offsets.
  const startOf = (line: number) => lines.slice(0, line).reduce((n, l) => n + l.length + 1, 0);

  it('counts a module as run when its definition was called, whether or not it was marked', () => {
    const second = startOf(1);
    const inner = second + lines[1].indexOf('(function(){');
    // The + 1 steps past the bracket to the function itself. In module 2's text that bracket is at
    // 29, so its recorded functions come out as 5 and 30.
    const called = new Set([startOf(0) + '__d('.length, second + '__d(('.length, inner + 1]);
    const coverage: StartCoverage = { ran: new Set(), notRun: new Set(), called: new Map() };
    sortModules(lines, mapped, sources, called, coverage);

    expect([...coverage.ran]).toEqual(['src/one.ts', 'node_modules/two/index.js']);
    expect([...coverage.notRun]).toEqual(['src/three.ts']);
    expect(coverage.called.get('node_modules/two/index.js')).toEqual({
      hash: moduleTextHash(lines[1]),
      functions: ['__d(('.length, inner + 1 - second],
    });
  });
});
