// The Marketing Cloud push SDK (react-native-marketingcloudsdk). The SDK itself
// is configured natively at launch, from the build settings (plugins/).
import type MarketingCloudPackage from 'react-native-marketingcloudsdk';

import { loadSdk } from './nativeModule';
import { absentMarketingCloud, type MarketingCloud } from './standIns';

export type { MarketingCloud };

type MarketingCloudSdk = typeof MarketingCloudPackage;

// The package's switches and tag changes return nothing; they are started here.
function bindMarketingCloud(sdk: MarketingCloudSdk): MarketingCloud {
  return {
    isPushEnabled: async () => (await sdk.isPushEnabled()) === true,
    enablePush: async () => sdk.enablePush(),
    disablePush: async () => sdk.disablePush(),
    getTags: async () => {
      const tags: unknown = await sdk.getTags();
      return Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [];
    },
    addTag: async (tag) => sdk.addTag(tag),
    removeTag: async (tag) => sdk.removeTag(tag),
  };
}

const marketingCloudSdk = loadSdk<MarketingCloudSdk>(
  'RNSFMCSdk',
  () => require('react-native-marketingcloudsdk').default,
);

export const marketingCloud: MarketingCloud = marketingCloudSdk
  ? bindMarketingCloud(marketingCloudSdk)
  : absentMarketingCloud;
