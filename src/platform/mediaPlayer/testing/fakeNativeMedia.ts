// Fake native modules of expo-video and expo-audio. Both packages look up their native module
// when they are imported and throw under jest, where there is none; the jest setup installs
// these. They keep what the app did to them (players made, their settings, calls, the audio
// modes set) for the layer's own tests, which drive their events through `emit`.

type Emitter = { emit(event: string, ...args: unknown[]): void };
type SharedObjectClass = new () => Emitter & { release?(): void };

/**
 * The view of a video player that tests get. The class below has more fields, such as `playing`
 * and `volume`; one of them has to be added here before a typed test can read it.
 */
export type FakeVideoPlayer = Emitter & {
  source: unknown;
  loop: boolean;
  muted: boolean;
  currentTime: number;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  showNowPlayingNotification: boolean;
  status: string;
  calls: string[];
};

export type FakeAudioPlayer = Emitter & {
  source: unknown;
  isLoaded: boolean;
  currentTime: number;
  calls: string[];
};

export type FakeNativeMedia = {
  videoPlayers: FakeVideoPlayer[];
  audioPlayers: FakeAudioPlayer[];
  audioModes: Record<string, unknown>[];
};

type ExpoGlobal = { SharedObject: SharedObjectClass; modules: Record<string, unknown> };
/**
 * Looks the global up at each call, so importing this module does not need `expo` to exist yet.
 */
const expoGlobal = () => (globalThis as unknown as { expo: ExpoGlobal }).expo;

/** What the app did to the fake modules in this test file. */
export function fakeNativeMedia(): FakeNativeMedia {
  // The one record, video players included, hangs on the ExpoAudio module. Before
  // `installFakeNativeMedia` has run there is no such entry and this throws.
  return (expoGlobal().modules.ExpoAudio as { record: FakeNativeMedia }).record;
}

/**
 * Each call makes a new empty record and new classes. Players built from an earlier call's classes
 * keep writing to the earlier record.
 */
export function installFakeNativeMedia(): void {
  const expo = expoGlobal();
  const { SharedObject } = expo;
  const record: FakeNativeMedia = { videoPlayers: [], audioPlayers: [], audioModes: [] };

  class VideoPlayer extends SharedObject {
    source: unknown;
    loop = false;
    muted = false;
    volume = 1;
    currentTime = 0;
    duration = 0;
    playbackRate = 1;
    audioMixingMode = 'auto';
    staysActiveInBackground = false;
    showNowPlayingNotification = false;
    timeUpdateEventInterval = 0;
    status = 'idle';
    playing = false;
    calls: string[] = [];
    constructor(source: unknown) {
      super();
      this.source = source;
      // Players are listed in the order they are made, so the first one is `videoPlayers[0]`.
      record.videoPlayers.push(this as unknown as FakeVideoPlayer);
    }
    play() {
      this.playing = true;
      this.calls.push('play');
    }
    pause() {
      this.playing = false;
      this.calls.push('pause');
    }
    replace(source: unknown) {
      this.source = source;
      this.calls.push('replace');
    }
    /**
     * With no await inside, the source and the log entry are already in place when the promise is
     * returned.
     */
    async replaceAsync(source: unknown) {
      this.source = source;
      this.calls.push('replaceAsync');
    }
    /**
     * Moves without a log entry and without limits: from 2, `seekBy(-5)` leaves -3.
     */
    seekBy(seconds: number) {
      this.currentTime += seconds;
    }
    /**
     * Goes through `play`, so the log shows 'play' and nothing of the rewind.
     */
    replay() {
      this.currentTime = 0;
      this.play();
    }
  }

  class AudioPlayer extends SharedObject {
    source: unknown;
    isLoaded = false;
    playing = false;
    currentTime = 0;
    duration = 0;
    loop = false;
    muted = false;
    volume = 1;
    calls: string[] = [];
    constructor(source: unknown) {
      super();
      this.source = source;
      record.audioPlayers.push(this as unknown as FakeAudioPlayer);
    }
    /**
     * Built afresh at each read from the fields as they stand. The end flag and the error are
     * fixed here, so a test shows an end or a failure through an emitted event.
     */
    get currentStatus() {
      return {
        id: 'fake',
        currentTime: this.currentTime,
        duration: this.duration,
        playing: this.playing,
        isLoaded: this.isLoaded,
        didJustFinish: false,
        error: null,
      };
    }
    play() {
      this.playing = true;
      this.calls.push('play');
    }
    pause() {
      this.playing = false;
      this.calls.push('pause');
    }
    replace(source: unknown) {
      this.source = source;
      this.calls.push('replace');
    }
    async seekTo(seconds: number) {
      this.currentTime = seconds;
      // The target is part of the entry: `seekTo(1.5)` logs 'seekTo 1.5'.
      this.calls.push(`seekTo ${seconds}`);
    }
    setPlaybackRate() {}
    /**
     * Logs nothing, and the player stays in `record.audioPlayers`.
     */
    remove() {}
  }

  class AudioRecorder extends SharedObject {
    async prepareToRecordAsync() {}
    record() {}
    async stop() {}
  }

  class AudioPlaylist extends SharedObject {
    play() {}
    pause() {}
  }

  expo.modules.ExpoVideo = {
    VideoPlayer,
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: async () => undefined,
    setVideoCacheSizeAsync: async () => undefined,
    getCurrentVideoCacheSize: () => 0,
  };
  expo.modules.ExpoAudio = {
    record,
    AudioPlayer,
    AudioRecorder,
    AudioPlaylist,
    // `push` returns the new length; `void` drops it, so the promise resolves to undefined. The
    // mode object itself is kept, not a copy.
    setAudioModeAsync: async (mode: Record<string, unknown>) => void record.audioModes.push(mode),
    setIsAudioActiveAsync: async () => undefined,
    // A refused request leaves no trace: the getter below still answers 'undetermined' afterwards.
    requestRecordingPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    getRecordingPermissionsAsync: async () => ({ granted: false, status: 'undetermined' }),
    requestNotificationPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    preload: async () => undefined,
    clearPreloadedSource: async () => undefined,
    clearAllPreloadedSources: async () => undefined,
    getPreloadedSources: async () => [],
  };
}
