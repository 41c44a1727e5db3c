// The route "Content": one media, on the live channel page when it is a
// channel with a programme guide (or a "fast" channel), else on the standard
// media page. A placeholder shows until the first answer; a failed request (or
// an answer that holds no media) shows the error and a button that asks again.
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useMediaRecord } from 'src/api/mediaQueries';
import { isGuideChannel } from 'src/content/epg';
import { filledText, ownField } from 'src/content/read';
import type { Media } from 'src/content/types';
import { ErrorRetry, LoadPlaceholder, ScreenContainer, type LoadPlaceholderParams } from 'src/ui';

import { MediaContent } from './parts/MediaContent';
import { MediaContentEpg } from './parts/MediaContentEpg';
import { mediaStyles } from './parts/mediaStyles';

// The placeholder reads the sheet's boxes only.
const PLACEHOLDER: LoadPlaceholderParams = {
  styles: mediaStyles as LoadPlaceholderParams['styles'],
};

/** A channel with a guide (unless audio only), or any "fast" channel. */
export function opensChannelPage(media: Media): boolean {
  return media.type === 'fast' || isGuideChannel(media);
}

export function ContentScreen() {
  const { params } = useRoute();
  const uuid = filledText(ownField(params, 'uuid'));
  const { data: media, isLoading, isError, refetch } = useMediaRecord(uuid);
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <ScreenContainer>
      <View style={mediaStyles.view} testID="screen-Content">
        <LoadPlaceholder loading={isLoading} type="content" params={PLACEHOLDER}>
          {isError && !media ? (
            <ErrorRetry onRetry={retry} namespace="content" testID="content-error" />
          ) : media ? (
            opensChannelPage(media) ? (
              <MediaContentEpg key={media.uuid} media={media} />
            ) : (
              <MediaContent key={media.uuid} media={media} />
            )
          ) : null}
        </LoadPlaceholder>
      </View>
    </ScreenContainer>
  );
}
