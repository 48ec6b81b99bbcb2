// Where the browser tests find the app and the server (must match .env.test).
export const E2E_PORT = 8790;
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
