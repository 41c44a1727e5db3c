// Random version-4 uuids, from the platform's secure random source.
import { randomUUID } from 'expo-crypto';

import { logger } from 'src/logger';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

let told = false;

// Where the native module is absent (jest without its mock): the uuids only
// key lists, so a weaker random source serves.
function weakUuid(): string {
  if (!told) {
    told = true;
    logger.info('expo-crypto is not available in this build; uuids use Math.random.');
  }
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

export function randomUuid(): string {
  try {
    const uuid: unknown = randomUUID();
    if (typeof uuid === 'string' && UUID_V4.test(uuid)) return uuid;
  } catch {
    // The native module is missing: fall through.
  }
  return weakUuid();
}
