// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  decodeEntities,
  sanitizeNotificationHtml,
  stripNotificationMessage,
} from './notification-html';

describe('sanitizeNotificationHtml', () => {
  // Outputs are compared as exact strings: harmful parts go while the element around them stays,
  // and a missing message gives the empty text.
  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<img src="x" onerror="window.hit=1">', '<img src="x">'],
    ['ok<script>window.hit=1</script>', 'ok'],
    ['<a href="javascript:window.hit=1">x</a>', '<a>x</a>'],
    [undefined, ''],
  ])('%s becomes %s', (input, output) => {
    expect(sanitizeNotificationHtml(input)).toBe(output);
  });
});

describe('stripNotificationMessage', () => {
  // The number 42 stands for a message that is not text, which must give an empty line instead of
  // throwing.
  it.each([
    ['  <p>Sales are up 5% <b>today</b></p> ', 'Sales are up 5percent today'],
    ['<img src=x onerror=alert(1)>Text', 'Text'],
    [42, ''],
  ])('%s gives %s', (input, output) => {
    expect(stripNotificationMessage(input)).toBe(output);
  });

  // The escaped tag must come out as readable characters; the result is text to display, not HTML
  // to insert.
  it('resolves entities to text without making markup', () => {
    expect(decodeEntities('Fish &amp; chips &lt;img src=x onerror=alert(1)&gt;')).toBe(
      'Fish & chips <img src=x onerror=alert(1)>',
    );
  });
});
