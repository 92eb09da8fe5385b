/**
 * The simulated in-app browser's `executeScript`. A native shell injects code past the page's
 * Content-Security-Policy; a browser cannot, and the gateway's pages forbid eval. So the
 * simulation evaluates what callers send (property reads, indexes and calls with literal
 * arguments, e.g. `document.getElementsByTagName('pre')[0].innerText.substr(0, 1000)`) by
 * walking it itself, against the frame's window.
 */

type Token =
  | { kind: 'name'; value: string }
  | { kind: 'literal'; value: unknown }
  | { kind: 'punct'; value: string };

export class ScriptSyntaxError extends Error {}

function tokenize(code: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < code.length) {
    const ch = code[i];
    if (/\s/.test(ch)) {
      i++;
    } else if (/[A-Za-z_$]/.test(ch)) {
      const name = /^[A-Za-z_$][\w$]*/.exec(code.slice(i))![0];
      i += name.length;
      const keyword: Record<string, unknown> = { true: true, false: false, null: null };
      tokens.push(
        name in keyword ? { kind: 'literal', value: keyword[name] } : { kind: 'name', value: name },
      );
    } else if (/[\d-]/.test(ch)) {
      const number = /^-?\d+(?:\.\d+)?/.exec(code.slice(i));
      if (!number) throw new ScriptSyntaxError(`Unexpected "${ch}"`);
      i += number[0].length;
      tokens.push({ kind: 'literal', value: Number(number[0]) });
    } else if (ch === "'" || ch === '"') {
      let text = '';
      i++;
      while (i < code.length && code[i] !== ch) {
        if (code[i] === '\\') i++;
        text += code[i++] ?? '';
      }
      if (code[i] !== ch) throw new ScriptSyntaxError('Unterminated string');
      i++;
      tokens.push({ kind: 'literal', value: text });
    } else if ('.[](),;'.includes(ch)) {
      tokens.push({ kind: 'punct', value: ch });
      i++;
    } else {
      throw new ScriptSyntaxError(`Unexpected "${ch}"`);
    }
  }
  return tokens;
}

/** Evaluates `code` against `root` (the frame's window); throws on anything beyond the subset. */
export function evaluateExpression(code: string, root: object): unknown {
  const tokens = tokenize(code.trim().replace(/;\s*$/, ''));
  let at = 0;
  const peek = () => tokens[at];
  const take = (punct: string) => {
    const token = tokens[at];
    if (token?.kind !== 'punct' || token.value !== punct) {
      throw new ScriptSyntaxError(`Expected "${punct}"`);
    }
    at++;
  };
  const literal = (): unknown => {
    const token = tokens[at++];
    if (token?.kind !== 'literal') throw new ScriptSyntaxError('Expected a literal');
    return token.value;
  };

  const first = tokens[at++];
  if (!first || first.kind === 'punct') throw new ScriptSyntaxError('Expected an expression');
  let holder: unknown = undefined;
  let value: unknown =
    first.kind === 'name' ? (root as Record<string, unknown>)[first.value] : first.value;
  while (at < tokens.length) {
    const token = peek();
    if (token.kind !== 'punct') throw new ScriptSyntaxError('Expected ".", "[" or "("');
    if (token.value === '.') {
      at++;
      const name = tokens[at++];
      if (name?.kind !== 'name') throw new ScriptSyntaxError('Expected a property name');
      holder = value;
      value = (value as Record<string, unknown>)[name.value];
    } else if (token.value === '[') {
      at++;
      const key = literal();
      take(']');
      holder = value;
      value = (value as Record<string, unknown>)[String(key)];
    } else if (token.value === '(') {
      at++;
      const args: unknown[] = [];
      while (peek()?.kind !== 'punct' || peek().value !== ')') {
        args.push(literal());
        if (peek()?.kind === 'punct' && peek().value === ',') at++;
      }
      take(')');
      if (typeof value !== 'function') throw new TypeError('Not a function');
      value = (value as (...a: unknown[]) => unknown).apply(holder, args);
      holder = undefined;
    } else {
      throw new ScriptSyntaxError(`Unexpected "${token.value}"`);
    }
  }
  return value;
}
