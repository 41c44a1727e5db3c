// The player views' controls in the project's player colours: the "player"
// namespace's global background behind the icons, its text colour for them.
import { useMemo, type ReactNode } from 'react';

import { PlayerViewsTheme, type PlayerViewsColours } from 'src/platform/playerViewsControls';
import { scaleOpacity, useCustomize } from 'src/theme';

export function PlayerViewsThemeProvider({ children }: { children: ReactNode }) {
  const getStyles = useCustomize('player');
  const background = getStyles('global').backgroundColor;
  const tint = getStyles('text').color;
  const colours = useMemo<PlayerViewsColours>(
    () => ({
      control: scaleOpacity(background, 0.7) ?? 'rgba(30,30,32,0.7)',
      tint: typeof tint === 'string' && tint ? tint : '#ffffff',
    }),
    [background, tint],
  );
  return <PlayerViewsTheme.Provider value={colours}>{children}</PlayerViewsTheme.Provider>;
}
