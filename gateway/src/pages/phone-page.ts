/*
 * Builds the page that turns a browser tab into a simulated phone, with the platform first
 * narrowed to a known value or undefined.
 */
import { htmlPage, scriptLiteral } from './html';

export type SimulatedPlatform = 'ios' | 'android';

export function parsePlatform(value: unknown): SimulatedPlatform | undefined {
  return value === 'ios' || value === 'android' ? value : undefined;
}

/** Marks this tab as a simulated phone and replaces itself with the launcher. */
export function phoneEntryPage(platform: SimulatedPlatform | undefined, nonce: string): string {
  // Storage is written before leaving; `location.replace` also drops this page from the history,
  // so Back does not run it again.
  const script = [
    `sessionStorage.setItem("kelvry.simulatedPhone", "1");`,
    platform
      ? `sessionStorage.setItem("kelvry.simulatedPlatform", ${scriptLiteral(platform)});`
      : '',
    `location.replace("/launcher/");`,
  ].join('\n');
  return htmlPage(
    'Starting the simulated phone',
    `<p>Starting the simulated phone… <a href="/launcher/">Open the launcher</a></p>`,
    `<script nonce="${nonce}">\n${script}\n</script>`,
  );
}
