/*
 * Tests the voice player without audio: createAudioPlayer is replaced by a factory whose players
 * record calls and let a test emit playback statuses by hand. Each opened player lands in a shared
 * list in opening order, so players[0] belongs to the first openVoicePlayer call of the test. The
 * service keeps the player now playing in a module variable, which is not reset between tests.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { openVoicePlayer, type VoicePlayerEvents } from './VoicePlayer.service';

interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
  currentTime: number;
  duration: number;
  emit: (status: Partial<AudioStatus>) => void;
  unsubscribe: jest.Mock;
}

const players: FakePlayer[] = [];

beforeEach(() => {
  players.length = 0;
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    let listener: ((status: AudioStatus) => void) | undefined;
    const unsubscribe = jest.fn(() => {
      listener = undefined;
    });
    const player: FakePlayer = {
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      currentTime: 0,
      duration: 0,
      // After unsubscribe the listener is gone and an emitted status goes nowhere.
      emit: (status) => listener?.(status as AudioStatus),
      unsubscribe,
    };
    players.push(player);
    // The spread shares the same mock functions, so calls made by the service show up on the list
    // entry.
    return {
      ...player,
      // Getters replace the copied numbers, which would stay 0; with them a test can change the
      // entry later and the service reads the new value.
      get currentTime() {
        return player.currentTime;
      },
      get duration() {
        return player.duration;
      },
      addListener: (_event: string, next: (status: AudioStatus) => void) => {
        listener = next;
        return { remove: unsubscribe };
      },
    } as unknown as ReturnType<typeof createAudioPlayer>;
  });
});

function events(): jest.Mocked<VoicePlayerEvents> {
  return {
    onLoaded: jest.fn(),
    onEnded: jest.fn(),
    onLoadError: jest.fn(),
    onInterrupted: jest.fn(),
  };
}

describe('openVoicePlayer', () => {
  it('reports the length once loaded, and the end once', () => {
    const heard = events();
    openVoicePlayer('file:///a', heard);
    players[0].emit({ isLoaded: true, duration: 2.5 });
    players[0].emit({ isLoaded: true, duration: 2.5 });
    players[0].emit({ isLoaded: true, didJustFinish: true });
    // A second finish with no play() in between is swallowed by the ended flag.
    players[0].emit({ isLoaded: true, didJustFinish: true });
    expect(heard.onLoaded.mock.calls).toEqual([[2.5]]);
    expect(heard.onEnded).toHaveBeenCalledTimes(1);
  });

  it('reports a file that cannot be opened', () => {
    const heard = events();
    openVoicePlayer('file:///a', heard);
    players[0].emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(heard.onLoadError).toHaveBeenCalledWith('Playback error (code 4)');
    expect(heard.onLoaded).not.toHaveBeenCalled();
  });

  it('plays one voice message at a time: starting one pauses the other', () => {
    const first = events();
    const second = events();
    const a = openVoicePlayer('file:///a', first);
    const b = openVoicePlayer('file:///b', second);
    a.play();
    b.play();
    expect(players[0].pause).toHaveBeenCalledTimes(1);
    expect(first.onInterrupted).toHaveBeenCalledTimes(1);
    // b is the one playing now, so it is interrupted, while the count for a stays at 1 from
    // before.
    a.play();
    expect(second.onInterrupted).toHaveBeenCalledTimes(1);
    expect(first.onInterrupted).toHaveBeenCalledTimes(1);
  });

  it('frees the player on release and ignores it afterwards', () => {
    const heard = events();
    const player = openVoicePlayer('file:///a', heard);
    player.play();
    player.release();
    // The second release returns at the released guard, so the counts below stay at 1.
    player.release();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    expect(players[0].unsubscribe).toHaveBeenCalledTimes(1);
    player.play();
    // The one call dates from before the release.
    expect(players[0].play).toHaveBeenCalledTimes(1);
    expect(player.currentTime()).toBe(0);

    // A released player is no longer the one playing: the next one interrupts nobody.
    const other = openVoicePlayer('file:///b', events());
    other.play();
    expect(heard.onInterrupted).not.toHaveBeenCalled();
  });

  it('reads an unknown or endless length as 0', () => {
    const heard = events();
    const player = openVoicePlayer('file:///a', heard);
    players[0].emit({ isLoaded: true, duration: Number.POSITIVE_INFINITY });
    // The length is read by two routes: Infinity came through the status event, NaN comes through
    // the player's property. Neither is finite, so both give 0.
    players[0].duration = Number.NaN;
    expect(heard.onLoaded).toHaveBeenCalledWith(0);
    expect(player.duration()).toBe(0);
  });
});
