/*
 * Reads the settings, then starts the gateway's listeners one after another and logs their
 * addresses. The main server comes first because the optional foreign origin and the content
 * network are both built from its `app.gateway`. The ready line is printed last, once the
 * listeners are open.
 */
import { buildForeignServer, buildServer, quietLogger } from './server';
import { buildCdnServer } from './services/content/cdn-server';
import { readSettings } from './settings';

const settings = readSettings();
const app = await buildServer({ settings, logger: quietLogger });
await app.listen({ port: settings.port, host: settings.host });

if (settings.foreignPort !== undefined) {
  const foreign = await buildForeignServer(app.gateway, quietLogger);
  await foreign.listen({ port: settings.foreignPort, host: settings.host });
  console.log(`Foreign origin at http://${settings.host}:${settings.foreignPort}/`);
}
const cdn = await buildCdnServer(app.gateway, quietLogger);
await cdn.listen({ port: settings.cdnPort, host: settings.host });
console.log(`Content delivery network at http://${settings.host}:${settings.cdnPort}/cdn/`);
if (settings.jwtKeyIsDefault) {
  console.log(
    'Signing identity tokens with the development key (set GATEWAY_JWT_KEY to change it).',
  );
}
if (settings.testMode) console.log('Test mode: /__test/* is enabled.');
console.log(`Gateway ready at http://${settings.host}:${settings.port}/`);

// `once` drops the handler after the first signal, so repeating it falls back to Node's default
// and ends a process that hangs while closing.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([app.close(), cdn.close()]).then(() => process.exit(0));
  });
}
