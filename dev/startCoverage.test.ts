import { sortModules, type StartCoverage } from './startCoverage';

describe('sortModules', () => {
  // modules 1 and 2 run (2 only through an inner function's call being counted too), module 3 never
  const lines = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);',
    '__d(function(g,r,i,a,m,e,d){(function(){})()},2,[]);',
    '__d(function(g,r,i,a,m,e,d){},3,[]);',
    '__r(1);',
  ];
  const mapped = lines.map((_, line) => (line < 3 ? [[0, line, 0, 0]] : []));
  const sources = ['src/one.ts', '/p/node_modules/two/index.js', 'src/three.ts'];
  const startOf = (line: number) => lines.slice(0, line).reduce((n, l) => n + l.length + 1, 0);

  it('counts a module as run when its definition was called, not when only a function inside it was', () => {
    const inner = startOf(1) + lines[1].indexOf('(function(){');
    const third = startOf(2) + lines[2].indexOf('{}');
    const called = new Set([
      startOf(0) + '__d('.length,
      startOf(1) + '__d('.length,
      inner + 1,
      third,
    ]);
    const coverage: StartCoverage = { ran: new Set(), notRun: new Set() };
    sortModules(lines, mapped, sources, called, coverage);

    expect([...coverage.ran]).toEqual(['src/one.ts', 'node_modules/two/index.js']);
    expect([...coverage.notRun]).toEqual(['src/three.ts']);
  });
});
