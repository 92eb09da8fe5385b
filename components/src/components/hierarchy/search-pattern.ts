/** Longest search text taken; the fields cut longer input. */
export const SEARCH_MAX_LENGTH = 64;
/** Pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 120;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** More repeats than this in one pattern (".*.*.*.*x") backtrack too long over many fields. */
const MAX_REPEATS = 3;

/**
 * Whether a pattern has a quantified group that itself holds a quantifier or an alternation,
 * such as "(a+)+" or "(a|a)*", or more than a few open-ended repeats: the shapes that can
 * backtrack for seconds or for ever on a short text.
 */
export function canBacktrackBadly(pattern: string): boolean {
  const groups: boolean[] = [];
  let inClass = false;
  let repeats = 0;
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    if (char === '\\') {
      i++;
      continue;
    }
    if (inClass) {
      if (char === ']') inClass = false;
      continue;
    }
    if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      groups.push(false);
      // "(?:", "(?=", "(?!", "(?<=", "(?<!": the "?" is no quantifier.
      const prefix = /^\?(?:<[=!]|[:=!])/.exec(pattern.slice(i + 1));
      if (prefix) i += prefix[0].length;
    } else if (char === ')') {
      const risky = groups.pop() ?? false;
      const next = pattern[i + 1];
      if (risky && (next === '*' || next === '+' || next === '{')) return true;
      if (groups.length && risky) groups[groups.length - 1] = true;
    } else if ('*+?{|'.includes(char)) {
      if (char !== '?' && char !== '|' && ++repeats > MAX_REPEATS) return true;
      if (groups.length) groups[groups.length - 1] = true;
    }
  }
  return false;
}

/**
 * The typed text as a case-insensitive expression found anywhere in a field. Text that is not
 * a valid expression, or could backtrack badly, is matched as literal text instead; input past
 * `SEARCH_MAX_LENGTH` is cut.
 */
export function compileSearch(text: string): RegExp {
  const source = text.slice(0, SEARCH_MAX_LENGTH);
  if (!canBacktrackBadly(source)) {
    try {
      return new RegExp(source, 'i');
    } catch {
      // not a valid expression: literal text below
    }
  }
  return new RegExp(escapeRegExp(source), 'i');
}

/** Runs `run` once typing has paused; a newer call replaces a waiting one. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs = SEARCH_DEBOUNCE_MS) {}

  call(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
