// Moves the gallery of the www output to the repository's dist/components/.
import { cpSync, existsSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const from = fileURLToPath(new URL('../www/gateway/components/', import.meta.url));
const to = fileURLToPath(new URL('../../dist/components/', import.meta.url));

if (!existsSync(from)) throw new Error(`No gallery build in ${from}`);
rmSync(to, { recursive: true, force: true });
cpSync(from, to, { recursive: true });
console.log(`gallery written to ${to}`);
