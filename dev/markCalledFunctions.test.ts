/*
 * Checks that `markCalledFunctions` puts parentheses around called functions without changing what
 * the code does. Each sample is parsed with acorn to collect the start offset of every function,
 * and that set stands in for the browser's call counts. The sample and its marked text then run in
 * separate contexts and must give equal results. The remaining cases pin the exact output, the
 * counts, the offset mapping and the null for text that does not parse.
 */
import { runInNewContext } from 'node:vm';

import { parse } from 'acorn';

import { markCalledFunctions } from './markCalledFunctions';

/** The start of every function in `code`, as the browser's call counts name them. */
function everyFunction(code: string): Set<number> {
  const starts = new Set<number>();
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const n = node as { type?: string; start?: number };
    // Matches declarations, function expressions and arrows, whose node types all contain
    // 'Function'. A method is found through its value, which starts at the parameter list and not
    // at the name.
    if (typeof n.type === 'string' && /Function/.test(n.type) && n.start !== undefined)
      starts.add(n.start);
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  // Script mode keeps samples without "use strict" in sloppy mode, which the sample calling a
  // block's function after that block relies on.
  visit(parse(code, { ecmaVersion: 'latest', sourceType: 'script' }));
  return starts;
}

/**
 * The trailing `result` is the script's last expression and so the value returned; each sample has
 * to set it at the top level. A new context keeps the samples' globals apart.
 */
const run = (code: string) => runInNewContext(`${code}; result`, {}) as unknown;

describe('markCalledFunctions', () => {
  // each case sets `result`; the marked text must give the same
  it.each([
    [
      'a declaration used before its place',
      'var result = (function(){ "use strict"; return f(2); function f(x){ return x * 3 } })()',
    ],
    [
      'declarations in a module definition',
      'var result; (function(e){ e.a = g; function g(){ return h() } function h(){ return 7 } })(result = {}); result = result.a()',
    ],
    [
      'the last of two declarations wins',
      'var result = (function(){ return f(); function f(){ return 1 } function f(){ return 2 } })()',
    ],
    [
      'a declaration reassigned by itself',
      'var result = (function(){ f(); return f(); function f(){ f = function(){ return "second" }; return "first" } })()',
    ],
    [
      'a declaration keeps its name',
      'var result = (function(){ return f.name; function f(){} })()',
    ],
    [
      'a generator and an async declaration',
      'var result = (function(){ return [...g()].join() + typeof a().then; function* g(){ yield 1; yield 2 } async function a(){} })()',
    ],
    [
      'a declaration in a block stays',
      'var result = (function(){ if (true) { function f(){ return 4 } } return f() })()',
    ],
    [
      'arrows of every shape',
      'var f = a => a + 1, g = (a, b) => { return a * b }, h = () => ({ k: 1 }), i = async x => x, j = a => b => a - b; var result = [f(1), g(2, 3), h().k, typeof i(1).then, j(5)(2)].join()',
    ],
    [
      'an arrow with its own this stays an arrow',
      'var result = ({ v: 5, m() { return [1].map(() => this.v)[0] } }).m()',
    ],
    [
      'an arrow reading arguments stays an arrow',
      'var result = (function(){ return (() => arguments[0])() })(9)',
    ],
    [
      'function expressions and methods',
      'var o = { a: function(){ return 1 }, b(){ return 2 }, get c(){ return 3 } }; var result = [o.a(), o.b(), o.c, o.a.name].join()',
    ],
    ['nested arrows ending together', 'var f = (t, n) => () => t + n; var result = f(1, 2)()'],
    [
      'a function expression returned by an arrow',
      'var f = a => function(){ return a }; var result = f(6)()',
    ],
  ])('%s', (_name, code) => {
    // Marks every function, called or not, so each shape in a sample is put to the test.
    const marked = markCalledFunctions(code, everyFunction(code));
    expect(marked).not.toBeNull();
    expect(() =>
      parse(marked!.code, { ecmaVersion: 'latest', sourceType: 'script' }),
    ).not.toThrow();
    expect(run(marked!.code)).toEqual(run(code));
  });

  it('parenthesises what it marks and counts what it cannot', () => {
    const code =
      '__d(function(g,r){"use strict";function f(a){return a}const o={m(){return f(1)}};g.x=t=>o.m(t);g.y=function(){return this}},1,[]);';
    // The five functions are the outer one, `f`, the method `m`, the arrow and the one assigned to
    // `g.y`. The declaration becomes a `var` and the arrow an ordinary function.
    const marked = markCalledFunctions(code, everyFunction(code))!;
    expect(marked.code).toBe(
      '__d((function(g,r){"use strict";var f=(function (a){return a});const o={m(){return f(1)}};g.x=(function(t){return o.m(t)});g.y=(function(){return this})}),1,[]);',
    );
    // the method cannot be marked
    expect(marked).toMatchObject({ called: 5, unmarked: 1 });
  });

  it('marks only the functions called, and follows every kept character', () => {
    const code = 'x(function a(){}, function b(){ return 1 }, c => c);';
    // Only the offset of `b` is passed, so `a` and the arrow must come out untouched.
    const marked = markCalledFunctions(code, new Set([code.indexOf('function b')]))!;
    expect(marked.code).toBe('x(function a(){}, (function b(){ return 1 }), c => c);');
    // Inserted parentheses shift what follows: `function b` moves from 18 to 19, and the comma
    // after its body from 42 to 44.
    for (let old = 0; old < code.length; old++)
      expect(marked.code[marked.offsetOf(old)!]).toBe(code[old]);
  });

  it('leaves a text that does not parse alone', () => {
    // Offset 4 is where the unfinished function starts, so the null comes from the failed parse
    // and not from an empty set.
    expect(markCalledFunctions('__d(function(){', new Set([4]))).toBeNull();
  });
});
