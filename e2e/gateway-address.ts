/** Where the end-to-end runs start the gateway and its third-party origin (`E2E_PORT` moves both). */
export const GATEWAY_PORT = Number(process.env.E2E_PORT ?? 4310);
export const FOREIGN_PORT = GATEWAY_PORT + 1;
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
export const FOREIGN_URL = `http://127.0.0.1:${FOREIGN_PORT}`;
