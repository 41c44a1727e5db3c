// Uuids in tests: Node's own random source, with no native module behind it.
import { randomUUID } from 'node:crypto';

export const randomUuid = (): string => randomUUID();
