// The browser build has no Marketing Cloud push.
import { absentMarketingCloud, type MarketingCloud } from './standIns';

export type { MarketingCloud };

export const marketingCloud: MarketingCloud = absentMarketingCloud;
