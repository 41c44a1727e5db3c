import type { Architecture } from 'src/store/types';

/** How many home components are recommendation rows: as many groups are requested. */
export function getRecoComponentsCount(architecture: Architecture | null | undefined): number {
  const home = architecture?.components?.home_page;
  if (!Array.isArray(home)) return 0;
  return home.filter((component) => component?.params?.content_uuid === 'user_recommendation')
    .length;
}
