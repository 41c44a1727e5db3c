import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerPlaybackService } from './src/platform/audioService';
import { keepSplashScreen } from './src/platform/splashScreen';
import { PlaybackService } from './src/player/audio/PlaybackService';

// The splash screen stays until the router is ready.
keepSplashScreen();

// Expo's native shells and the web build start "main"; "VelmiMobile" is the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent('VelmiMobile', () => App);
registerPlaybackService(() => PlaybackService);
