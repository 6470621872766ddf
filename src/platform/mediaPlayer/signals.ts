// Turns a player's stream of status reports into the layer's three events. Players report their
// state many times (every position update, every buffering stall); the layer's callers hear of a
// load once per source, of an end once per playing-through, and of each new failure.

export type PlayerStatus = {
  /** The media is loaded and can play. */
  loaded: boolean;
  /** The media stands at its end after playing. */
  finished: boolean;
  /** Why the player failed, when it did. */
  error: string | null;
};

export type PlayerSignal = { type: 'loaded' } | { type: 'ended' } | { type: 'failed'; message: string };

export type SignalReader = {
  read(status: PlayerStatus): PlayerSignal[];
  /** The source is being loaded again (after a failure): its load is news again. */
  reload(): void;
};

export function createSignalReader(): SignalReader {
  let loaded = false;
  let finished = false;
  let error: string | null = null;
  return {
    read(status) {
      const out: PlayerSignal[] = [];
      if (status.error && status.error !== error) {
        out.push({ type: 'failed', message: status.error });
      }
      error = status.error;
      if (status.error) return out;
      if (status.loaded && !loaded) out.push({ type: 'loaded' });
      loaded = loaded || status.loaded;
      if (status.finished && !finished) out.push({ type: 'ended' });
      finished = status.finished;
      return out;
    },
    reload() {
      loaded = false;
      finished = false;
      error = null;
    },
  };
}
