/** Starts the dev platform: `PORT=8080 node --import tsx devplatform/main.ts`. */
import { startDevPlatform } from './server';

async function main(): Promise<void> {
  // An unset or empty PORT gives 8080.
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const platform = await startDevPlatform({ port, verbose: process.env.VERBOSE === '1' });
  console.log(`Tevalo dev platform listening on ${platform.url}`);
  console.log(`Open ${platform.url}/ in a browser to run the app.`);
  console.log(
    `Outside site (another site, for the web view's origin rules): ${platform.outsideUrl}/`,
  );
  // Exits only after the platform has closed; both signals share this path.
  const stop = () => {
    platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with exit code 1, so a calling script
// can notice.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
