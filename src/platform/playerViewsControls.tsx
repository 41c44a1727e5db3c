// The player views' own controls (close, full screen, chat) and the error shown
// over a stream that cannot play, named in the player's interface language and
// drawn in the colours the app hands down (PlayerViewsTheme).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

// The app's translation instance is i18next's default one (src/i18n sets it up).
import i18next from 'i18next';

const translator = i18next;

export interface PlayerViewsColours {
  /** Behind a control's icon. */
  control: string;
  /** The icons and the error text. */
  tint: string;
}

/** The app's player colours; a view outside any provider draws in these. */
export const PlayerViewsTheme = createContext<PlayerViewsColours>({
  control: 'rgba(30,30,32,0.7)',
  tint: '#ffffff',
});

/** A text of the app's in the view's language (the app's when it has none). */
function text(key: string, language: string | undefined): string {
  return String(translator.t(key, language ? { lng: language } : undefined));
}

/** A toggle's state: react-native-web drops `accessibilityState`, so the web says "pressed". */
function pressedState(pressed: boolean | undefined) {
  if (pressed === undefined) return null;
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': pressed } as object)
    : { accessibilityState: { selected: pressed } };
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function Control({
  id,
  label,
  icon,
  selected,
  onPress,
}: {
  id: string;
  label: string;
  icon: IconName;
  selected?: boolean;
  onPress(): void;
}) {
  const colours = useContext(PlayerViewsTheme);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected)}
      testID={`rn-player-${id}`}
      hitSlop={4}
      style={[styles.control, { backgroundColor: colours.control }]}
    >
      {/* Icons from the bundled font: emoji draw as empty boxes without an emoji font. */}
      <MaterialIcons name={icon} size={24} color={colours.tint} />
    </Pressable>
  );
}

export function PlayerControls({
  language,
  chat,
  fullscreen,
  close,
}: {
  language: string | undefined;
  chat?: () => void;
  fullscreen?: { on: boolean; toggle: () => void };
  close?: () => void;
}) {
  if (!chat && !fullscreen && !close) return null;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      {chat ? (
        <Control id="chat" label={text('a11y:chat', language)} icon="chat" onPress={chat} />
      ) : null}
      {fullscreen ? (
        <Control
          id={fullscreen.on ? 'leave-full-screen' : 'full-screen'}
          label={text('a11y:full_screen', language)}
          icon={fullscreen.on ? 'fullscreen-exit' : 'fullscreen'}
          selected={fullscreen.on}
          onPress={fullscreen.toggle}
        />
      ) : null}
      {close ? (
        <Control id="close" label={text('a11y:close', language)} icon="close" onPress={close} />
      ) : null}
    </View>
  );
}

/** Over a stream that failed to load: the error text, in place of the black picture. */
export function PlayerError({ language }: { language: string | undefined }) {
  const colours = useContext(PlayerViewsTheme);
  return (
    <View style={styles.error} testID="rn-player-error" accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={32} color={colours.tint} />
      <Text style={[styles.errorText, { color: colours.tint }]}>
        {text('player:player_error', language)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    gap: 8,
  },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#000000',
  },
  errorText: { fontSize: 16, textAlign: 'center' },
});
