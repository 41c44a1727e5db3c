// The main button of a media: play (or resume) for a viewer who may play it, a
// prompt to sign in, and come back, for a signed-out viewer who may not.
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useResume, usePlayer } from 'src/player';
import { isMediaPlayable } from 'src/content/availability';
import { getDurationString } from 'src/content/durations';
import { finiteNumber } from 'src/content/read';
import type { Media } from 'src/content/types';
import { CONTENT } from 'src/routes/routes';
import { useSignInPrompt } from 'src/routes/useSignInPrompt';
import { useIsLoggedIn } from 'src/store/hooks';
import { VButtonPrimary } from 'src/ui';

import type { LiveData } from './mediaPresentation';

export interface MediaPrimaryButtonsProps {
  media: Media;
  /** The media is live: its play button waits for the status "live". */
  isLive?: boolean;
  /**
   * Only liveStatus is read here. When isLive is true and this is left out, the status is
   * undefined, which is not 'live', so the play button stays disabled.
   */
  liveData?: Pick<LiveData, 'liveStatus'>;
  styleButton?: StyleProp<ViewStyle>;
  inlineButton?: boolean;
}

const NAMESPACE = 'contents';
/**
 * One shared object serves as the default, so a caller that passes no style hands the button the
 * same reference on each render.
 */
const NO_STYLE = {};

export function MediaPrimaryButtons({
  media,
  isLive = false,
  liveData,
  styleButton = NO_STYLE,
  inlineButton = false,
}: MediaPrimaryButtonsProps) {
  const { t } = useTranslation('content');
  const isLoggedIn = useIsLoggedIn();
  const { hasResume, resumeTimestamp } = useResume({ media });
  const { startPlayer } = usePlayer();
  const promptSignIn = useSignInPrompt();
  const label = media.audio_only === true ? t('listen') : t('watch');

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render. The prompt branch ignores isLive, so it can be pressed whatever the live
  // status.
  if (!isMediaPlayable(media, isLoggedIn)) {
    return (
      <VButtonPrimary
        testID="primary-button-signup"
        label={label}
        uppercase
        namespace={NAMESPACE}
        buttonStyle={styleButton}
        inline={inlineButton}
        onPress={() => promptSignIn(CONTENT, media.uuid)}
      />
    );
  }
  // When finiteNumber gives nothing, 0 stands in for the duration. A duration of 3600 with a
  // resumeTimestamp of 600 leaves 3000, which is shown only when hasResume is true.
  const left = (finiteNumber(media.duration) ?? 0) - resumeTimestamp;
  return (
    <VButtonPrimary
      testID="primary-button-play"
      icon="play"
      align="left"
      label={hasResume ? t('resume') : label}
      sublabel={hasResume ? t('resume_remain', { value: getDurationString(left, t) }) : undefined}
      disabled={isLive && liveData?.liveStatus !== 'live'}
      namespace={NAMESPACE}
      buttonStyle={styleButton}
      inline={inlineButton}
      onPress={() => void startPlayer({ media })}
    />
  );
}
