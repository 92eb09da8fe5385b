import { describe, expect, it } from 'vitest';
import { evaluateExpression } from './script-expression';

const text = 'x'.repeat(1500);
const root = {
  document: {
    title: 'Session',
    getElementsByTagName(name: string) {
      return name === 'pre' ? [{ innerText: text }] : [];
    },
  },
};

describe('evaluateExpression', () => {
  it.each([
    ['document.title', 'Session'],
    ["document.getElementsByTagName('pre')[0].innerText.length", 1500],
    [`document.getElementsByTagName("pre")[0].innerText.substr(1000, 1000).length`, 500],
    ["document.getElementsByTagName('pre').length;", 1],
    ["'literal'", 'literal'],
    ['document.missing', undefined],
  ])('%s gives %j', (code, expected) => {
    expect(evaluateExpression(code, root)).toBe(expected);
  });

  it.each([
    ['document.title = 1'],
    ['fetch(`x`)'],
    ['(() => 1)()'],
    ['document.title + 1'],
    ['document.getElementsByTagName(document)'],
    ['document.title()'],
  ])('refuses %s, which is beyond property reads and calls', (code) => {
    expect(() => evaluateExpression(code, root)).toThrow();
  });
});
