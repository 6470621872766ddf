/*
 * Prints when each GraphQL request of a returning user's start-up was logged, in milliseconds
 * after the first, with its operation names.
 */
import { launchBrowser, newPhonePage, startServers, StandIn, WEB_URL, API_URL } from './lib.mjs';
const servers = await startServers();
const browser = await launchBrowser();
try {
  const standIn = new StandIn();
  const { page } = await newPhonePage(browser);
  const { users } = await standIn.world();
  // Registered before the navigation, so the app's first script already finds the login.
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), ['AppUuid', users[0].loginId]);
  await standIn.clearLog?.();
  await page.goto(WEB_URL);
  await page.waitForSelector('[data-testid="home-content"]', { timeout: 30000 });
  // Leaves time for requests that follow the home content's first showing.
  await page.waitForTimeout(1500);
  const log = await standIn.graphqlRequests();
  const t0 = log[0]?.time ?? 0;
  for (const r of log) console.log(r.time - t0, r.operations.map((o) => o.operationName).join(','));
} finally { await browser.close(); await servers?.stop?.(); process.exit(0); }
