// Where the channel socket connects and what it tells the server about the app.
import { rootURL } from 'src/api/headers';
import {
  getAppVersion,
  getDeviceName,
  getDeviceType,
  getSystemName,
  getSystemVersion,
} from 'src/platform/device';

/** The socket's address: the API address with its web scheme turned into the WebSocket one. */
export function socketURL(): string {
  return rootURL('/api/channels/socket').replace(/^http(s?):/i, (_, secure: string) =>
    secure ? 'wss:' : 'ws:',
  );
}

export type SocketParams = Record<string, string | null>;

/** The connection parameters for a session token (none: anonymous). */
export async function socketParams(token: string | null | undefined): Promise<SocketParams> {
  const deviceType = getDeviceType();
  return {
    token: token || 'anonymous',
    'x-app-editor': 'velmi',
    'x-app-operating-system': `${getSystemName()} ${getSystemVersion()}`,
    'x-app-platform': getSystemName(),
    'x-app-version': getAppVersion(),
    'x-app-device-type': deviceType === 'Handset' ? 'smartphone' : deviceType.toLowerCase(),
    'x-app-device': await getDeviceName(),
    // Sent without a value.
    'x-app-navigator': null,
  };
}
