/** Where the end-to-end runs start the gateway and its two other origins (`E2E_PORT` moves all). */
export const GATEWAY_PORT = Number(process.env.E2E_PORT ?? 4310);
export const FOREIGN_PORT = GATEWAY_PORT + 1;
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
export const FOREIGN_URL = `http://127.0.0.1:${FOREIGN_PORT}`;
export const CDN_PORT = GATEWAY_PORT + 2;
export const CDN_URL = `http://127.0.0.1:${CDN_PORT}`;
