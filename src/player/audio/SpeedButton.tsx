/*
 * Shows the current playback rate as a button and opens a modal to change it, either from a list
 * of presets or with a fine slider. A preset applies at once and closes the modal; the slider
 * edits a draft and applies it on release, leaving the modal open. Both ways tell the caller
 * through onChangeSpeed and store the rate through usePlaybackRate, which is also where the label
 * gets it.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCustomize } from 'src/theme';
import { CustomModal, CustomTextUI, OutlinedButton, sliderValue, touchTarget } from 'src/ui';

import { usePlaybackRate } from './useTrackPlayer';

export interface SpeedButtonProps {
  /** Style namespace of the label; "contents" when empty. */
  namespace?: string;
  /**
   * Called with the new rate when a preset is pressed or the slider is released, not while it is
   * being dragged.
   */
  onChangeSpeed: (rate: number) => void;
}

/**
 * Listed in this order in the menu. Each value also serves as the React key and as part of the
 * test ID, so the values must stay distinct.
 */
export const SPEED_PRESETS = [0.25, 0.5, 1, 1.25, 1.5, 2];
/**
 * The slider reaches below the lowest preset, 0.25, and stops at the highest, 2, so each preset
 * can also be set by dragging.
 */
const CUSTOM_MIN = 0.1;
const CUSTOM_MAX = 2;
const WHITE = '#ffffff';

/** A rate as the button shows it: 1.25 reads "1.25x". */
export const rateLabel = (rate: number) => `${rate}x`;

/** Two decimals at most: a custom rate dragged to 1.337 is 1.34. */
export const roundRate = (rate: number) => Math.round(rate * 100) / 100;

/** The playback rate: its label opens the presets, a long press the custom slider. */
export function SpeedButton({ namespace = '', onChangeSpeed }: SpeedButtonProps) {
  const { t } = useTranslation('player');
  const getStyles = useCustomize();
  const [rate, setRate] = usePlaybackRate();
  const [open, setOpen] = useState(false);
  // Which of the two contents the open modal shows: the slider when true, the presets when false.
  const [custom, setCustom] = useState(false);
  // The rate under the finger. It is kept apart from the applied rate so that dragging changes the
  // number in the modal but neither the button's label nor the playback.
  const [draft, setDraft] = useState(rate);
  const highlight = getStyles('contents:icon_hover').color as string | undefined;

  // The draft starts again from the applied rate at each opening; otherwise the slider would show
  // a value left from before a preset was chosen.
  const show = (withCustom: boolean) => {
    setDraft(rate);
    setCustom(withCustom);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setCustom(false);
  };
  // The draft is left alone here, since the menu closes and show copies the rate into it next
  // time.
  const choose = (next: number) => {
    onChangeSpeed(next);
    setRate(next);
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('modalSpeedTitle')}
        onPress={() => show(false)}
        onLongPress={() => show(true)}
        testID="speed-button"
        style={styles.button}
      >
        <CustomTextUI
          namespace={namespace || 'contents'}
          section="vbutton_secondary"
          style={styles.white}
        >
          {rateLabel(rate)}
        </CustomTextUI>
      </Pressable>
      <CustomModal visible={open} onClose={close} animationType="fade" title={t('modalSpeedTitle')}>
        <View style={styles.menu} testID="speed-menu">
          <Text style={styles.title}>{t('modalSpeedTitle')}</Text>
          {custom ? (
            <>
              <Text style={[styles.rate, { color: highlight }]} testID="speed-custom-rate">
                {rateLabel(draft)}
              </Text>
              <Slider
                testID="speed-slider"
                {...sliderValue(t('modalSpeedTitle'), {
                  min: CUSTOM_MIN,
                  max: CUSTOM_MAX,
                  now: draft,
                  text: rateLabel(draft),
                })}
                style={styles.slider}
                minimumValue={CUSTOM_MIN}
                maximumValue={CUSTOM_MAX}
                step={0.01}
                value={draft}
                onValueChange={(value) => setDraft(roundRate(value))}
                onSlidingComplete={(value) => {
                  // Rounded the same way as during the drag, so the number doesn't jump on
                  // release. The one value goes to the draft, the stored rate and the caller,
                  // which keeps the three equal.
                  const next = roundRate(value);
                  setDraft(next);
                  setRate(next);
                  onChangeSpeed(next);
                }}
                minimumTrackTintColor={WHITE}
                maximumTrackTintColor={WHITE}
                thumbTintColor={WHITE}
              />
              <OutlinedButton
                label={t('return')}
                onPress={() => setCustom(false)}
                color={highlight}
                testID="speed-return"
              />
            </>
          ) : (
            <>
              {SPEED_PRESETS.map((preset) => (
                <Pressable
                  key={preset}
                  role="radio"
                  aria-checked={preset === rate}
                  style={touchTarget}
                  onPress={() => choose(preset)}
                  testID={`speed-${preset}`}
                >
                  <Text style={[styles.rate, preset === rate && { color: highlight }]}>
                    {rateLabel(preset)}
                  </Text>
                </Pressable>
              ))}
              <OutlinedButton
                label={t('custom')}
                onPress={() => setCustom(true)}
                color={highlight}
                testID="speed-custom"
              />
            </>
          )}
        </View>
      </CustomModal>
    </>
  );
}

/**
 * The unselected rates use white with alpha 99 in hex, 153 of 255 or 60 %, so that the highlighted
 * one stands out.
 */
const styles = StyleSheet.create({
  button: { ...touchTarget, paddingHorizontal: 10 },
  white: { color: WHITE },
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: WHITE,
    marginBottom: 20,
  },
  rate: { fontSize: 18, color: '#ffffff99', marginVertical: 8, textAlign: 'center' },
  slider: { width: 250, height: 44 },
});
