// The stand-in's settings, read from the environment.
import path from 'node:path';

import { ACCESS_CODE_PATTERN, type DevConfig } from './communityApi';

/**
 * Resolved from this file's own directory, not the working directory, so it holds wherever the
 * server is started; moving this file to another depth would shift it.
 */
export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PORT = 8787;
export const DEV_WEB_ROOT = path.join(PROJECT_ROOT, 'dist', 'web-dev');

export interface DevServerEnv {
  port: number;
  webRoot: string;
  defaults: DevConfig;
}

/**
 * Reads PORT, DEVSERVER_ACCESS_CODE, DEVSERVER_SIGN_IN, DEVSERVER_WEB_ROOT and DEVSERVER_WEEK_OPEN
 * ("off" leaves the booking-window alert out); throws on a bad value.
 */
export function readDevServerEnv(env: NodeJS.ProcessEnv = process.env): DevServerEnv {
  const portText = (env.PORT ?? '').trim();
  // A blank PORT must take the default here, because Number('') is 0 and the range check below
  // would refuse it.
  const port = portText ? Number(portText) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${portText}"`);
  }
  // Upper-cased before the pattern test, so "abc123" is kept as "ABC123"; startTwitchSignIn
  // upper-cases the code it is given, and the two then compare equal.
  const code = (env.DEVSERVER_ACCESS_CODE ?? '').trim().toUpperCase();
  if (code && !ACCESS_CODE_PATTERN.test(code)) {
    throw new Error('DEVSERVER_ACCESS_CODE must be six characters A-Z, 0-9');
  }
  // Only an unset variable falls back to "instant"; one set to blank text reaches the check below
  // and throws, unlike a blank PORT.
  const signIn = (env.DEVSERVER_SIGN_IN ?? 'instant').trim().toLowerCase();
  if (signIn !== 'instant' && signIn !== 'click') {
    throw new Error('DEVSERVER_SIGN_IN must be "instant" or "click"');
  }
  // A relative path is resolved against the working directory, while the default sits under
  // PROJECT_ROOT.
  const webRoot = (env.DEVSERVER_WEB_ROOT ?? '').trim();
  return {
    port,
    webRoot: webRoot ? path.resolve(webRoot) : DEV_WEB_ROOT,
    defaults: {
      accessCode: code || null,
      signIn,
      startup: { forceUpdate: null, announcement: null },
      weekOpenAlert: (env.DEVSERVER_WEEK_OPEN ?? '').trim().toLowerCase() !== 'off',
    },
  };
}

export function apiBaseFor(port: number): string {
  return `http://127.0.0.1:${port}`;
}

export function portInUseMessage(port: number): string {
  return `Port ${port} is in use; pick another with PORT=<port>.`;
}
