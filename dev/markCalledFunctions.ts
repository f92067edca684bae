/**
 * Marks the functions of one start-script module that the first screen calls, so that the
 * browser compiles just those on its background thread while the script downloads, and
 * only skims the rest.
 *
 * The browser compiles a function ahead when it is written in parentheses, `(function () {})`,
 * the form of a function called at once. So, in the module's text:
 * - a called function expression is put in parentheses;
 * - a called arrow function that uses no `this`, `arguments`, `super` or `new.target` of its
 *   own becomes a parenthesised function expression, `(function (a) { return b; })`;
 * - a called function declaration directly in a function body becomes
 *   `var name = (function (...) {...});` at the top of that body (after its directives), where
 *   the declaration would have been hoisted to, so it exists from the body's start as before.
 * Anything else that is called (methods, getters, class members, arrows with their own
 * `this`, declarations in blocks) cannot be marked; it is counted, and the caller keeps such
 * a module whole under the script-wide hint instead.
 *
 * Every character of the old text that is kept has one place in the new text (`offsetOf`),
 * so the module's source map can follow; the lines stay as many as they were.
 */
import { parse } from 'acorn';

type Node = {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
};
type FunctionNode = Node & {
  id?: Node | null;
  params: Node[];
  body: Node & { body?: Node[] };
  async?: boolean;
  generator?: boolean;
  expression?: boolean;
};

export type Marked = {
  code: string;
  /** Where a kept character of the old text is in the new one; undefined for a dropped one. */
  offsetOf(old: number): number | undefined;
  /**
   * The offsets given, and how many of them could not be marked: what is named there cannot
   * be written in the marked form, or is no function start this parser knows (the browser
   * names a method by where its name starts).
   */
  called: number;
  unmarked: number;
};

type Insert = { at: number; text: string; order: number[] };
type Move = { from: number; to: number; name: string; hoistAt: number };

const isFunction = (node: Node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const key of Object.keys(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value)
        if (item && typeof (item as Node).type === 'string') found.push(item as Node);
    } else if (value && typeof (value as Node).type === 'string') found.push(value as Node);
  }
  return found;
}

/** Whether an arrow function reads a `this`, `arguments`, `super` or `new.target` of its surroundings. */
function usesOuterBindings(arrow: Node): boolean {
  const visit = (node: Node): boolean => {
    if (
      node !== arrow &&
      (node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration')
    )
      return false;
    if (node.type === 'ThisExpression' || node.type === 'Super' || node.type === 'MetaProperty')
      return true;
    if (node.type === 'Identifier' && node.name === 'arguments') return true;
    return children(node).some(visit);
  };
  return visit(arrow);
}

/**
 * Marks the functions of `code` (one module definition, a complete script statement) that
 * start at the `called` offsets; null when the text does not parse.
 */
export function markCalledFunctions(code: string, called: ReadonlySet<number>): Marked | null {
  let program: Node;
  try {
    program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }) as unknown as Node;
  } catch {
    return null;
  }
  const inserts: Insert[] = [];
  const drops: [number, number][] = [];
  const moves: Move[] = [];
  let found = 0;
  let unmarked = 0;
  // At one place, the closers of what ends there come first (inner before outer), then
  // the openers of what starts there (outer before inner, in the order they were added).
  const open = (at: number, text: string, node: Node) =>
    inserts.push({ at, text, order: [1, -node.end] });
  const close = (at: number, text: string, node: Node) =>
    inserts.push({ at, text, order: [0, -node.start] });

  const mark = (node: FunctionNode, parent: Node | null, hoistAt: number | null) => {
    const asMember =
      parent !== null &&
      ((parent.type === 'Property' && (parent.method === true || parent.kind !== 'init')) ||
        parent.type === 'MethodDefinition' ||
        parent.type === 'PropertyDefinition');
    if (node.type === 'FunctionExpression' && !asMember) {
      open(node.start, '(', node);
      close(node.end, ')', node);
      return true;
    }
    if (node.type === 'FunctionDeclaration' && hoistAt !== null && node.id) {
      moves.push({ from: node.start, to: node.end, name: node.id.name as string, hoistAt });
      drops.push([node.id.start, node.id.end]);
      return true;
    }
    if (node.type !== 'ArrowFunctionExpression' || asMember || usesOuterBindings(node))
      return false;
    const paramsEnd = node.params.length ? node.params[node.params.length - 1].end : node.start;
    const arrow = code.indexOf('=>', paramsEnd);
    if (node.async) {
      // "async" moves before the function keyword
      drops.push([node.start, node.start + 'async'.length]);
      open(node.start, '(async function', node);
    } else open(node.start, '(function', node);
    const first = node.params[0];
    const paramsStart = node.async ? node.start + 'async'.length : node.start;
    if (
      node.params.length === 1 &&
      first.type === 'Identifier' &&
      !code.slice(paramsStart, first.start).includes('(')
    ) {
      open(first.start, '(', node);
      close(first.end, ')', node);
    }
    drops.push([arrow, arrow + 2]);
    if (node.expression) {
      // after the arrow: a body in parentheses starts inside them
      open(arrow + 2, '{return ', node);
      close(node.end, '})', node);
    } else close(node.end, ')', node);
    return true;
  };

  /** `hoistAt`: where a declaration that is this node would be hoisted to, if it is one. */
  const visit = (node: Node, parent: Node | null, hoistAt: number | null) => {
    if (isFunction(node) && called.has(node.start)) {
      found++;
      if (!mark(node as FunctionNode, parent, hoistAt)) unmarked++;
    }
    // the statements directly in a function's body hoist to its top, after its directives
    let top: number | null = null;
    if (node.type === 'BlockStatement' && parent && isFunction(parent)) {
      top = node.start + 1;
      for (const statement of (node.body as Node[] | undefined) ?? []) {
        if (statement.type === 'ExpressionStatement' && 'directive' in statement)
          top = statement.end;
        else break;
      }
    }
    for (const child of children(node)) visit(child, node, top);
  };
  visit(program, null, null);

  inserts.sort((a, b) => a.at - b.at || a.order[0] - b.order[0] || a.order[1] - b.order[1]);

  const out: string[] = [];
  let length = 0;
  const newOffset = new Int32Array(code.length).fill(-1);
  const emit = (text: string) => {
    out.push(text);
    length += text.length;
  };
  const copy = (from: number, to: number) => {
    for (let i = from; i < to; i++) newOffset[i] = length + (i - from);
    emit(code.slice(from, to));
  };
  writeRange(0, code.length, false);
  return {
    code: out.join(''),
    offsetOf: (old) => (newOffset[old] >= 0 ? newOffset[old] : undefined),
    called: called.size,
    unmarked: unmarked + called.size - found,
  };

  /**
   * The old text from..to with its edits. `moved` is set when the range is a moved
   * declaration being written at its new place: the hoisted declarations of an outer body
   * that start where it starts are then not written again.
   */
  function writeRange(from: number, to: number, moved: boolean) {
    let at = from;
    const insertsAt = (place: number, kind: 'close' | 'open') => {
      for (const insert of inserts)
        if (insert.at === place && insert.order[0] === (kind === 'close' ? 0 : 1))
          emit(insert.text);
    };
    const hoistsAt = (place: number) => {
      for (const move of moves)
        if (
          move.hoistAt === place &&
          move.from >= from &&
          move.to <= to &&
          !(moved && move.from === from)
        ) {
          emit(`var ${move.name}=(`);
          writeRange(move.from, move.to, true);
          emit(');');
        }
    };
    while (at <= to) {
      // closers of what ends here (not when this range itself starts here), then the
      // declarations hoisted to a body that opens here, then openers
      if (at > from ? !(moved && at === to) : from === 0) insertsAt(at, 'close');
      if (!(moved && at === from)) hoistsAt(at);
      if (at < to || from === to) insertsAt(at, 'open');
      if (at >= to) break;
      const move = moves.find((m) => m.from === at && !(moved && m.from === from));
      if (move) {
        at = move.to;
        continue;
      }
      const drop = drops.find(([a]) => a === at);
      if (drop) {
        at = drop[1];
        continue;
      }
      // copy up to the next place where anything happens
      let next = to;
      for (const insert of inserts) if (insert.at > at && insert.at < next) next = insert.at;
      for (const [a] of drops) if (a > at && a < next) next = a;
      for (const m of moves) {
        if (m.from > at && m.from < next) next = m.from;
        if (m.hoistAt > at && m.hoistAt < next) next = m.hoistAt;
      }
      copy(at, next);
      at = next;
    }
  }
}
