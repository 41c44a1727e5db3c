// The browser build has no WonderPush: no notification ever opens it.
import { absentWonderPush, type WonderPush } from './standIns';

export type { WonderPush };

export const wonderPush: WonderPush = absentWonderPush;
