import { startDevServer } from './server';

// `npm run devserver`: the stand-in server on API_PORT (4000), open to the web app's origin.
const port = Number(process.env.API_PORT ?? 4000);
const webPort = process.env.WEB_PORT ?? '8081';
const webOrigins = (process.env.WEB_ORIGINS ?? `http://localhost:${webPort}`)
  .split(',')
  .filter(Boolean);

startDevServer({ port, webOrigins, allowAnyLocalhost: process.env.DEV_ALLOW_LOCALHOST === '1' })
  .then((server) => {
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
