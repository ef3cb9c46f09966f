import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export interface VoicePlayerEvents {
  /** The file is open; its length in seconds (0 when the file does not say). */
  onLoaded: (durationSeconds: number) => void;
  /** Played to its end. */
  onEnded: () => void;
  onLoadError: (error: string) => void;
  /** Another voice message started playing; this one was paused where it stood. */
  onInterrupted: () => void;
}

export interface VoicePlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Seconds played so far. */
  currentTime(): number;
  /** Seconds; 0 while unknown. */
  duration(): number;
  /** Stops and frees the player; it cannot be used afterwards. */
  release(): void;
}

const POSITION_UPDATE_MS = 100;

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// One voice message plays at a time: starting one pauses the one that was playing.
let playingNow: { pauseForOther: () => void } | undefined;

/** Opens a player on a local audio file. */
export function openVoicePlayer(uri: string, events: VoicePlayerEvents): VoicePlayer {
  const player = createAudioPlayer({ uri }, { updateInterval: POSITION_UPDATE_MS });
  let loaded = false;
  let ended = false;
  let released = false;
  const self = {
    pauseForOther: () => {
      player.pause();
      events.onInterrupted();
    },
  };
  const leave = () => {
    if (playingNow === self) playingNow = undefined;
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (!loaded) events.onLoadError(status.error);
      return;
    }
    if (!loaded && status.isLoaded) {
      loaded = true;
      events.onLoaded(seconds(status.duration));
    }
    if (status.didJustFinish && !ended) {
      ended = true;
      leave();
      events.onEnded();
    }
  });

  return {
    play() {
      if (released) return;
      if (playingNow && playingNow !== self) playingNow.pauseForOther();
      playingNow = self;
      ended = false;
      player.play();
    },
    pause() {
      if (released) return;
      leave();
      player.pause();
    },
    seekTo(position: number) {
      if (released) return;
      void player.seekTo(position).catch(() => undefined);
    },
    currentTime: () => (released ? 0 : seconds(player.currentTime)),
    duration: () => (released ? 0 : seconds(player.duration)),
    release() {
      if (released) return;
      released = true;
      leave();
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}
