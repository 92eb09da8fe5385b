import type { InAppBrowserWindow } from '@portal/shell';

export const SESSION_PATH = '/gateway/session/user';
export const SLICE_LENGTH = 1000;
export const SIGN_IN_OPTIONS =
  'location=yes,hidden=no,hardwareback=no,clearcache=yes,clearsessioncache=true';

const PRE_TEXT = "document.getElementsByTagName('pre')[0].innerText";

/** Only the gateway's own session page holds the session, not a page whose address mentions it. */
export function isSessionPage(url: string | undefined, gatewayBase: string): boolean {
  if (!url) return false;
  try {
    const page = new URL(url);
    return page.origin === new URL(gatewayBase).origin && page.pathname === SESSION_PATH;
  } catch {
    return false;
  }
}

async function runScript(browser: InAppBrowserWindow, code: string): Promise<unknown> {
  const [answer] = await browser.executeScript({ code });
  return answer;
}

/**
 * Reads the text in slices of 1000 characters, one after another (small script results suit the
 * native browser), and hands the gathered text to `onComplete`. At least one slice is read.
 */
export async function processChunk(
  browser: InAppBrowserWindow,
  length: number,
  onComplete: (text: string) => void,
  gathered = '',
  start = 0,
): Promise<void> {
  const slice = await runScript(browser, `${PRE_TEXT}.substr(${start}, ${SLICE_LENGTH})`);
  const text = gathered + (typeof slice === 'string' ? slice : '');
  const next = start + SLICE_LENGTH;
  if (next < length) return processChunk(browser, length, onComplete, text, next);
  onComplete(text);
}

/** The first pre element's text of the page shown in the browser. */
export async function readSessionText(browser: InAppBrowserWindow): Promise<string> {
  const length = Number(await runScript(browser, `${PRE_TEXT}.length`));
  if (!Number.isFinite(length)) throw new Error('The page holds no session text');
  let text = '';
  await processChunk(browser, length, (gathered) => (text = gathered));
  return text;
}
