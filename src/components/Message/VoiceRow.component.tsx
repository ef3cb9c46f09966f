/*
 * Renders a play/pause button and a position slider for one voice file. The playback state lives
 * in useVoicePlayback: presses and slides go into its callbacks, and its state, position and
 * duration come back as the props drawn here. While the file is being fetched the button keeps the
 * play icon and is marked busy, and the hook ignores presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { ThemedBox, useTheme } from '@/theme';
import type { ChatFile, Id } from '@/types';

import { useVoicePlayback } from './useVoicePlayback';

const BUTTON_HEIGHT = 30;
const ICON_SIZE = 20;
const PLAYED_COLOR = '#1E90FF';
const REST_COLOR = '#e2e2e2';

/**
 * Kept outside the component so that the slider gets the same function on each render.
 */
const renderThumb = () => <View style={styles.thumb} testID="voice-thumb" />;

/**
 * Accepts a list or a bare number: [3] and 3 both give 3, while an empty list, NaN or an infinite
 * value gives undefined, so no such value reaches the player's seek.
 */
function firstValue(values: number[] | number): number | undefined {
  const value = Array.isArray(values) ? values[0] : values;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Play/pause and the position slider of one voice message. */
export const VoiceRow = memo(function VoiceRow({
  file,
  chatId,
}: {
  file: ChatFile;
  chatId: Id | undefined;
}) {
  const { state, position, duration, toggle, startSliding, slideTo } = useVoicePlayback(
    file,
    chatId,
  );
  const { colors } = useTheme();
  const playing = state === 'playing';

  const onValueChange = useCallback(
    (values: number[] | number) => {
      // Compared with undefined because 0 is a valid target, the start of the sound. A usable
      // value seeks, moves the shown position and ends the slide, which lets the position poll run
      // again.
      const seconds = firstValue(values);
      if (seconds !== undefined) slideTo(seconds);
    },
    [slideTo],
  );

  return (
    <ThemedBox flexDirection="row" alignItems="center">
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? UNTRANSLATED_NAMES.pause : UNTRANSLATED_NAMES.play}
        aria-busy={state === 'fetching'}
        style={styles.button}
        testID="voice-toggle"
      >
        <Ionicons
          name={playing ? 'pause' : 'play'}
          size={ICON_SIZE}
          color={colors.fontColor}
          testID={playing ? 'voice-pause-icon' : 'voice-play-icon'}
        />
      </Pressable>
      <ThemedBox flex={1} testID="voice-slider">
        <Slider
          value={position}
          minimumValue={0}
          maximumValue={duration}
          onSlidingStart={startSliding}
          onValueChange={onValueChange}
          minimumTrackTintColor={PLAYED_COLOR}
          maximumTrackTintColor={REST_COLOR}
          renderThumbComponent={renderThumb}
          trackStyle={styles.track}
        />
      </ThemedBox>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  button: { height: BUTTON_HEIGHT, justifyContent: 'center', marginRight: 10 },
  track: { height: 1 },
  thumb: { width: 10, height: 10, borderRadius: 5, backgroundColor: PLAYED_COLOR },
});
