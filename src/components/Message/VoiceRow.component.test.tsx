/*
 * Drives the voice row through presses, slider callbacks and player events, with the file cache
 * and the player service mocked. Each player the row opens is recorded in a shared list, so a test
 * can fire its events, set its clock and count its calls. The usual path is a press, a flushed
 * download promise, then the loaded event, which makes the row call play. Further cases cover
 * pausing, the end of the sound, failures, interruption and unmounting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { config } from '@/services/Config.service';
import { cachedVoiceFile } from '@/services/Files.service';
import { openVoicePlayer, type VoicePlayerEvents } from '@/services/VoicePlayer.service';
import type { ChatFile } from '@/types';

import { VoiceRow } from './VoiceRow.component';
import { renderWithTheme } from '../../../test/renderWithTheme';

jest.mock('@/services/Files.service', () => ({ cachedVoiceFile: jest.fn() }));
jest.mock('@/services/VoicePlayer.service', () => ({ openVoicePlayer: jest.fn() }));

/**
 * One fake player: the arguments it was opened with, its mocked controls, and a clock that tests
 * set by hand through time and length.
 */
interface Opened {
  uri: string;
  events: VoicePlayerEvents;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
  time: number;
  length: number;
}

/**
 * Players in the order they were opened, emptied before each test; its length tells whether a
 * press opened a new player or reused the old one.
 */
let opened: Opened[] = [];
const file: ChatFile = { name: 'up-7', fileUrl: 'up-7', extension: '.ogg' };
// The local copy belongs to the message: its chat and its file, not the sender-chosen name.
const copy = { chatId: 'c1', fileUrl: 'up-7', extension: '.ogg' };

// The icon component draws an empty text until its font is loaded, and the icons' test ids would
// then not be found.
beforeAll(() => loadAsync(Ionicons.font));
beforeEach(() => {
  opened = [];
  jest.mocked(cachedVoiceFile).mockResolvedValue('file:///doc/audio/up-7');
  jest.mocked(openVoicePlayer).mockImplementation((uri, events) => {
    const player: Opened = {
      uri,
      events,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
      release: jest.fn(),
      time: 0,
      length: 0,
    };
    opened.push(player);
    return {
      play: player.play,
      pause: player.pause,
      seekTo: player.seekTo,
      release: player.release,
      // Read through closures, so a test that changes time or length after opening is seen by the
      // next poll.
      currentTime: () => player.time,
      duration: () => player.length,
    };
  });
});
afterEach(() => {
  // One test switches to fake timers; the next must not inherit them. Clearing the mocks resets
  // the call counts, while beforeEach sets the implementations again.
  jest.useRealTimers();
  jest.clearAllMocks();
});

const toggle = () => fireEvent.press(screen.getByTestId('voice-toggle'));
/**
 * The value handed to the slider is the position held by the playback hook, so this reads what the
 * user would see.
 */
const sliderValue = () => screen.UNSAFE_getByProps({ minimumValue: 0 }).props.value;

/**
 * The order matters: the press starts the download, the empty async act lets its promise settle so
 * that a player is opened, and onLoaded then moves the row to playing. The length is set before
 * onLoaded so that later polls report the same duration as the event.
 */
async function startPlaying(length = 3) {
  toggle();
  await act(async () => undefined);
  const player = opened[opened.length - 1];
  player.length = length;
  act(() => player.events.onLoaded(length));
  return player;
}

describe('voice playback', () => {
  it('fetches the file from the host by fileUrl and extension, then plays the local copy', async () => {
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const player = await startPlaying();
    expect(cachedVoiceFile).toHaveBeenCalledWith(copy, `${config.voiceFileHost}up-7.ogg`);
    expect(player.uri).toBe('file:///doc/audio/up-7');
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-pause-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('pauses and plays on where it stopped with the same player', async () => {
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const player = await startPlaying();
    toggle();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-play-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // From paused the hook still holds its player, so this press calls play on it instead of going
    // back to the cache.
    toggle();
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(opened).toHaveLength(1);
  });

  it('does nothing on a press while the first download is on its way', async () => {
    let finish: (uri: string) => void = () => undefined;
    // A promise that stays pending until finish is called; its executor runs at once, so finish is
    // already the real resolver when the presses come.
    jest.mocked(cachedVoiceFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    toggle();
    toggle();
    await act(async () => finish('file:///doc/audio/up-7'));
    expect(cachedVoiceFile).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  it('after the end shows Play at 0, and a press plays the local copy again with a new player', async () => {
    jest.mocked(cachedVoiceFile).mockResolvedValue('file:///doc/audio/up-7');
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const first = await startPlaying();
    // The end releases the player and returns the row to idle, so the next press starts from the
    // cache and opens another one.
    act(() => first.events.onEnded());
    expect(screen.getByTestId('voice-play-icon')).toBeOnTheScreen();
    expect(sliderValue()).toBe(0);
    expect(first.release).toHaveBeenCalledTimes(1);

    const second = await startPlaying();
    expect(second).not.toBe(first);
    expect(second.play).toHaveBeenCalledTimes(1);
    // The local cache decides about downloads; the bubble asks it again for the same copy.
    expect(jest.mocked(cachedVoiceFile).mock.calls.map(([key]) => key)).toEqual([copy, copy]);
  });

  it('moves the slider every 100 ms while playing, and seeks where it is dragged', async () => {
    jest.useFakeTimers();
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const player = await startPlaying(4);
    // One poll tick reads 1.5 and adds the lead of 0.1 second, giving 1.6, which is below the
    // length of 4.
    player.time = 1.5;
    act(() => jest.advanceTimersByTime(100));
    expect(sliderValue()).toBeCloseTo(1.6);

    const slider = screen.UNSAFE_getByProps({ minimumValue: 0 });
    // Touching the slider stops the poll: three intervals pass and the player stands at 2, yet the
    // value stays at 1.6 under the finger.
    act(() => slider.props.onSlidingStart([1.6], 0));
    player.time = 2;
    act(() => jest.advanceTimersByTime(300));
    expect(sliderValue()).toBeCloseTo(1.6);
    act(() => slider.props.onValueChange([3], 0));
    expect(player.seekTo).toHaveBeenCalledWith(3);

    // The reported value ended the slide and started the poll again, so the next tick shows 3.2
    // plus 0.1.
    player.time = 3.2;
    act(() => jest.advanceTimersByTime(100));
    expect(sliderValue()).toBeCloseTo(3.3);
  });

  it('keeps showing Play when the download fails, and tries again on the next press', async () => {
    // Rejects the first call alone; the second press falls back to the resolved copy set in
    // beforeEach.
    jest.mocked(cachedVoiceFile).mockRejectedValueOnce(new Error('offline'));
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    toggle();
    await act(async () => undefined);
    expect(screen.getByTestId('voice-play-icon')).toBeOnTheScreen();
    expect(opened).toHaveLength(0);

    await startPlaying();
    expect(opened).toHaveLength(1);
  });

  it('reports a file that cannot be opened and stays on Play', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    toggle();
    await act(async () => undefined);
    // Fired in place of onLoaded, so the row goes from fetching back to idle without having
    // played.
    act(() => opened[0].events.onLoadError('Playback error (code 4)'));
    expect(warn).toHaveBeenCalledWith('Failed to load the sound', 'Playback error (code 4)');
    expect(screen.getByTestId('voice-play-icon')).toBeOnTheScreen();
    expect(opened[0].release).toHaveBeenCalled();
  });

  it('shows Play when another voice message takes over', async () => {
    renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const player = await startPlaying();
    // An interruption leaves the row paused with its player kept, which is why the next press
    // raises the play count of that player to 2.
    act(() => player.events.onInterrupted());
    expect(screen.getByTestId('voice-play-icon')).toBeOnTheScreen();
    toggle();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('releases its player when the bubble goes, and opens none for a download that lands later', async () => {
    const first = renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    const player = await startPlaying();
    first.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);

    let finish: (uri: string) => void = () => undefined;
    jest.mocked(cachedVoiceFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const second = renderWithTheme(<VoiceRow file={file} chatId="c1" />);
    // The row goes while its download is pending. When the promise resolves, the hook sees that it
    // is unmounted and stops before opening a player, so the count stays at the one from the first
    // row.
    toggle();
    second.unmount();
    await act(async () => finish('file:///doc/audio/up-7'));
    expect(opened).toHaveLength(1);
  });
});
