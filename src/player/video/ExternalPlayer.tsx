// An outside provider's embedded player, full screen in a web view, with its
// close button. It joins no channel and reports nothing; closing it sends
// CLOSE_PLAYER alone.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getExternalSrc } from 'src/content';
import { SystemStatusBar } from 'src/platform/statusBar';
import { AppWebView, isWebAddress } from 'src/platform/webView';
import { VButtonSecondary } from 'src/ui';

import { playerStyles, SCREEN_LONG_SIDE } from './playerStyles';
import { useBackCloses } from './useBackCloses';
import { usePlayer } from '../playback/usePlayer';

// Room for the close button beside the box, which stands 40 beyond its right edge.
const CLOSE_ROOM = 80;

export function ExternalPlayer() {
  const { t } = useTranslation();
  const { playerCode, startOrientation, stopOrientation, stopPlayer } = usePlayer();
  const { width } = useWindowDimensions();
  const address = getExternalSrc(playerCode);

  useBackCloses(stopPlayer);
  useEffect(() => {
    startOrientation();
    return () => {
      stopOrientation();
    };
    // Once for the embedded player's life; the operations read the store when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const maxWidth = Math.min(SCREEN_LONG_SIDE - 65, width - CLOSE_ROOM);
  return (
    <SafeAreaView style={playerStyles.safeArea} testID="embedded-player">
      <SystemStatusBar hidden />
      <View style={playerStyles.embeddedContainer}>
        <View style={[playerStyles.embeddedBox, { maxWidth }]}>
          {/* Only web addresses load: anything else leaves the black box and its close button. */}
          {isWebAddress(address) ? (
            <AppWebView
              source={{ uri: address }}
              style={playerStyles.embeddedWebView}
              allowsInlineMediaPlayback
              allowsFullscreenVideo
              mediaPlaybackRequiresUserAction={false}
              testID="embedded-player-web-view"
            />
          ) : (
            <View style={playerStyles.embeddedWebView} testID="embedded-player-blank" />
          )}
          <View style={playerStyles.closePlace}>
            <VButtonSecondary
              namespace="search"
              icon="close"
              size={35}
              label={t('a11y:close')}
              hideLabel
              onPress={stopPlayer}
              testID="embedded-player-close"
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
