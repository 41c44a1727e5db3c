// The background audio service's Android side (expo-audio's media-playback
// service): it stops with the app's task, so killing the app stops playback
// and removes its notification.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';

/** Its change must run after expo-audio's, which declares the service. */
function withAudioStoppedWithApp(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const service = (application.service ?? []).find(
      (entry) => entry.$?.['android:name'] === PLAYBACK_SERVICE,
    );
    if (!service) throw new Error('audio service: expo-audio declared no playback service');
    service.$['android:stopWithTask'] = 'true';
    return mod;
  });
}

module.exports = withAudioStoppedWithApp;
module.exports.PLAYBACK_SERVICE = PLAYBACK_SERVICE;
