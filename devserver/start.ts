// `npm start`: builds the dev web bundle pointed at the stand-in, then serves it.
import { buildDevWebBundle } from './buildWeb';
import { apiBaseFor, portInUseMessage, readDevServerEnv } from './config';
import { serve } from './main';
import { portIsFree } from './ports';

async function main(): Promise<void> {
  const env = readDevServerEnv();
  if (!(await portIsFree(env.port))) {
    throw new Error(portInUseMessage(env.port));
  }
  console.log(
    `Building the development web bundle for ${apiBaseFor(env.port)} into ${env.webRoot} …`,
  );
  await buildDevWebBundle(apiBaseFor(env.port), env.webRoot);
  await serve();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
