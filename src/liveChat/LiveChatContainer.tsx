// The live chat below the video while the chat is open: a white panel filling
// what the 16:9 video leaves of a portrait window, holding the message list,
// which starts empty at each opening and goes when the chat closes.
import { useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Media } from 'src/content/types';

import { LiveChat } from './parts/LiveChat';
import { ChatLog } from './parts/chatLog';

export function LiveChatContainer({ media }: { media: Media }) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [log] = useState(() => new ChatLog());
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const panel = {
    width: short,
    height: long - (short * 9) / 16 - (Platform.OS === 'android' ? 5 : 0) - top,
    backgroundColor: '#ffffff',
  };
  return (
    <View style={panel} testID="live-chat">
      <LiveChat log={log} media={media} />
    </View>
  );
}
