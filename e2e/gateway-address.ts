/** Where the end-to-end runs start the gateway and its third-party origin. */
export const GATEWAY_PORT = 4310;
export const FOREIGN_PORT = 4311;
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
export const FOREIGN_URL = `http://127.0.0.1:${FOREIGN_PORT}`;
