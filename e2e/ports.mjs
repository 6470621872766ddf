// Ports of the browser journeys: apart from `npm start`'s, so both can run at once.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
export const E2E_API_URL = `http://localhost:${E2E_API_PORT}/`;
export const E2E_WEB_URL = `http://localhost:${E2E_WEB_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
