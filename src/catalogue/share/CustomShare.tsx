// The share button of a page's "share" component: shown when one of the
// component's params is exactly true. Unlike the rows' button it reports nothing.
import type { ComponentParams } from 'src/content/types';

import { ShareButton, shareParamsOn } from './SocialShare';

export interface CustomShareProps {
  params?: ComponentParams | null;
  /** The shared item's title in the display language. */
  title?: string | null;
  /** The path word of the shared link ("smartlists" on the smartlist page). */
  type?: string;
  uuid?: string;
}

export function CustomShare({ params = {}, title = '', type = '', uuid = '' }: CustomShareProps) {
  if (!shareParamsOn(params)) return null;
  return <ShareButton title={title} type={type} uuid={uuid} />;
}
