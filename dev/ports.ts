/**
 * The ports of the local servers, one setting each, read the same way by `npm start`,
 * the browser tests and the benchmark, and the build settings that point a build at them.
 */
import type { Server } from 'node:http';

export const PORT_SETTINGS = { FAKE_API_PORT: 8080, WEB_PORT: 8081 } as const;
export type PortSetting = keyof typeof PORT_SETTINGS;

export class PortSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PortSettingError';
  }
}

/** The port a setting names, or its default; a value that is not a port is refused. */
export function portOf(
  setting: PortSetting,
  env: Record<string, string | undefined> = process.env,
): number {
  const text = env[setting];
  if (text === undefined || text === '') return PORT_SETTINGS[setting];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new PortSettingError(`${setting}=${text} is not a port number (0 to 65535).`);
  return port;
}

/**
 * The environment of a build: what is set stays; the platform API, messaging and logo
 * addresses default to the fake API on its port, so a build and the servers agree.
 */
export function buildEnv(
  env: Record<string, string | undefined> = process.env,
): Record<string, string | undefined> {
  const api = env.EXPO_PUBLIC_API_BASE_URL || `http://localhost:${portOf('FAKE_API_PORT', env)}`;
  return {
    ...env,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_MESSAGING_BASE_URL: env.EXPO_PUBLIC_MESSAGING_BASE_URL || `${api}/messaging`,
    EXPO_PUBLIC_FALLBACK_LOGO_URL:
      env.EXPO_PUBLIC_FALLBACK_LOGO_URL || `${api}/api/assets/branding/default/default`,
  };
}

/**
 * Starts listening; a port in use rejects with one line that names the setting to change
 * rather than a raw stack.
 */
export function listen(server: Server, port: number, host: string, setting: PortSetting) {
  return new Promise<void>((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES')
        reject(
          new PortSettingError(
            `Port ${port} is ${error.code === 'EACCES' ? 'not open to this user' : 'already in use'}: set ${setting} to a free port.`,
          ),
        );
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** Closes a server without waiting for the keep-alive connections of a browser. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
