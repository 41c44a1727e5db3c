// The browser build has no WonderPush: no notification ever opens it.
import { absentWonderPush, type WonderPush } from './standIns';

export type { WonderPush };

export type WonderPushCredentials = { clientId: string; clientSecret: string };

export const wonderPush: WonderPush = absentWonderPush;

/** Nothing to start in the browser. */
export function setWonderPushCredentials(_read: () => WonderPushCredentials): void {}
