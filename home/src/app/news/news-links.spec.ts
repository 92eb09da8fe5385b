/*
 * Pins down the pure address and text helpers of the news pages, mostly as tables of input and
 * expected output. The bases are passed in as plain arguments, so no Angular test bed is needed.
 * The rows worth most care are the odd ones: null against the empty string, unusual quoting, and
 * addresses that merely contain "http".
 */
import { describe, expect, it } from 'vitest';
import {
  newsImageLink,
  newsImageProxyLink,
  replaceSharepointLinkUrls,
  safeLink,
  sharepointQuicklinkFormatter,
  shortIntro,
} from './news-links';
import { article } from './testing/news-fixture';

const NEWS = 'https://news.example';
const SP = 'https://intranet.example/';

describe('newsImageLink', () => {
  // Null and '' are different cases: null gives the placeholder, while '' comes back as it is.
  it.each<[string | null, string]>([
    [null, 'assets/img/news-placeholder.jpg'],
    ['/v1/api/pic.svg', 'https://news.example/v1/api/pic.svg'],
    ['', ''],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('%j gives %j', (link, expected) => {
    expect(newsImageLink(article({ id: 'a', imageUrl: link }), false, NEWS)).toBe(expected);
  });

  it('takes the thumbnail when asked', () => {
    const item = article({ id: 'a', imageUrl: '/full', imageThumbnailUrl: '/thumb' });
    expect(newsImageLink(item, true, NEWS)).toBe(NEWS + '/thumb');
  });
});

describe('newsImageProxyLink', () => {
  // The "&" inside the address must become %26; left bare, it would start a second imageWebUrl
  // parameter.
  it('keeps the picture address one query value', () => {
    expect(newsImageProxyLink('/sites/a.jpg?x=1&imageWebUrl=evil', NEWS)).toBe(
      NEWS + '/v1/api/news-images?imageWebUrl=%2Fsites%2Fa.jpg%3Fx%3D1%26imageWebUrl%3Devil',
    );
  });
});

describe('replaceSharepointLinkUrls', () => {
  // The single-quoted and the upper-case or spaced rows come back unchanged, because the
  // replacement matches exactly href="/ and src="/.
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    ['', null],
    ['<a href="/sites/x">x</a>', `<a href="${SP}sites/x">x</a>`],
    ['<img src="/a.png"><a href="/b">', `<img src="${SP}a.png"><a href="${SP}b">`],
    ["<a href='/sites/x'>", "<a href='/sites/x'>"],
    ['<a HREF="/x" href = "/y">', '<a HREF="/x" href = "/y">'],
    ['<a href="https://other.example/x">', '<a href="https://other.example/x">'],
  ])('%j gives %j', (html, expected) => {
    expect(replaceSharepointLinkUrls(html, SP)).toBe(expected);
  });
});

describe('sharepointQuicklinkFormatter', () => {
  it.each([
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['/sites/ops', SP + 'sites/ops'],
    ['sites/ops', SP + 'sites/ops'],
    ['', SP],
  ])('%j gives %j', (url, expected) => {
    expect(sharepointQuicklinkFormatter(url, SP)).toBe(expected);
  });
});

describe('safeLink lets only http(s) and mailto through', () => {
  // The first javascript row contains "http" and is still refused, since the parsed scheme decides
  // and not the text. '/x' is refused because it does not parse without a base.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example'],
    ['mailto:ann@example.com', 'mailto:ann@example.com'],
    ['javascript:alert("http")', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/x', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(safeLink(address)).toBe(expected);
  });
});

describe('shortIntro', () => {
  // "<>" survives because the tag pattern needs at least one character between the brackets.
  it('drops tags, trims and spells out "%", leaving character references', () => {
    expect(shortIntro('  <p>Up 5% &amp; <b>more</b></p> <>  ')).toBe('Up 5percent &amp; more <>');
  });

  it('refuses what is not text', () => {
    expect(() => shortIntro(undefined)).toThrow();
  });
});
