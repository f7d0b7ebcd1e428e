// `npm run devserver`: serves an existing dev web build and the stand-in API.
import { apiBaseFor, portInUseMessage, readDevServerEnv } from './config';
import { readBuildStamp } from './buildWeb';
import { startDevServer } from './server';

/**
 * Reads the settings, compares the build's stamp with this port, starts the server and prints how
 * to reach it. A missing or mismatched build only produces a warning, and the server starts either
 * way; a failed start rejects to the caller.
 */
export async function serve(): Promise<void> {
  const env = readDevServerEnv();
  const stamp = readBuildStamp(env.webRoot);
  if (!stamp) {
    console.warn(`warning: no dev web build in ${env.webRoot}; run "npm start" to build one.`);
  } else if (stamp.apiBaseUrl !== apiBaseFor(env.port)) {
    console.warn(
      `warning: the build in ${env.webRoot} talks to ${stamp.apiBaseUrl}, not to this server; ` +
        `run "PORT=${env.port} npm start" to rebuild it.`,
    );
  }
  const server = await startDevServer({ ...env, log: (line) => console.log(line) }).catch(
    (error: unknown) => {
      // Only a busy port gets the friendlier message; any other start-up error passes on
      // unchanged.
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
        throw new Error(portInUseMessage(env.port));
      }
      throw error;
    },
  );
  const { accessCode, signIn } = env.defaults;
  console.log('');
  console.log(`Orbeta stand-in server ready. Open ${server.origin}/`);
  console.log(
    `  access wall: ${accessCode ? `on (code ${accessCode})` : 'off'} · Twitch sign-in: ${
      signIn === 'click' ? 'waits for a click' : 'completes at once'
    }`,
  );
  console.log('  Ctrl+C stops it.');
  console.log('');
  // The exit waits for the server to finish stopping, so both signals take the same orderly path.
  const stop = () => {
    server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module only provides serve; it runs by itself just when the file is the entry
// point.
if (require.main === module) {
  serve().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
