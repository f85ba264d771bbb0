/*
 * Runs the local server until the first SIGINT or SIGTERM, then closes it and exits with 0, or
 * with 1 when starting or closing fails.
 */
import { createDevServer } from './server';

async function main(): Promise<void> {
  // `||` makes an empty variable count as unset.
  const port = Number(process.env.DEVSERVICES_PORT || 8090);
  const host = process.env.DEVSERVICES_HOST || 'localhost';
  const devServer = createDevServer();
  const origin = await devServer.listen(port, host);
  console.log(`Local services and app at ${origin}`);

  const stop = () => {
    devServer.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Local services failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
