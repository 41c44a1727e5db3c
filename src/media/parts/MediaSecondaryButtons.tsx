// The row of secondary buttons of a media: its trailer, the playlist button of
// a signed-in user, and the share button where the project allows sharing.
import { useTranslation } from 'react-i18next';

import { SocialShare } from 'src/catalogue';
import { isRecord, ownField } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { Media, PageComponent } from 'src/content/types';
import { usePlayer } from 'src/player';
import { useArchitecture } from 'src/store';
import { useLang } from 'src/store/hooks';
import { VButtonSecondary } from 'src/ui';

import { PlaylistButton } from 'src/playlists';

const NAMESPACE = 'contents';
const NO_COMPONENTS: PageComponent[] = [];

/** Whether a media can go into a playlist: neither a live nor one of an outside player. */
export function offersPlaylist(media: Media): boolean {
  const stream = ownField(media, 'external_stream');
  const embedded = isRecord(stream) && stream.type === 'embedded_player';
  return media.type !== 'live' && !embedded;
}

export interface MediaSecondaryButtonsProps {
  media: Media;
  /** The media's trailer; none: no trailer button. */
  trailer?: Media | null;
}

export function MediaSecondaryButtons({ media, trailer = null }: MediaSecondaryButtonsProps) {
  const { t } = useTranslation('content');
  const language = useLang();
  const { startPlayer } = usePlayer();
  const { components } = useArchitecture();
  return (
    <>
      {trailer ? (
        <VButtonSecondary
          key="secondary-button-trailer"
          testID="secondary-button-trailer"
          icon="movie"
          label={t('trailer')}
          namespace={NAMESPACE}
          section="vbutton_secondary"
          onPress={() => void startPlayer({ media: trailer, isTrailer: true })}
        />
      ) : null}
      {/* It draws nothing for a signed-out viewer. */}
      {offersPlaylist(media) ? (
        <PlaylistButton key="secondary-button-playlist" media={media} namespace={NAMESPACE} />
      ) : null}
      <SocialShare
        key="secondary-button-share"
        components={components?.content_page ?? NO_COMPONENTS}
        title={getTranslatedAttr(media, 'name', language)}
        type="content"
        uuid={media.uuid}
      />
    </>
  );
}
