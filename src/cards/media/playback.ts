// A card view's playback: whether playback has started (a pause keeps it started) and whether
// the player runs. A start given before the player has loaded stays pending and plays once the
// load ends; a load end with nothing pending, the end of the media and a failure all leave the
// view idle (not started, paused).
import { MEDIA_STATE, type MediaState } from '@/ui/media';

export type Playback = {
  /** Playback has started and not ended or reloaded; a pause keeps it set. */
  startCardMedia: boolean;
  /** The player runs only while this is `MEDIA_STATE.started`. */
  mediaState: MediaState;
};

export type PlaybackEvent = 'start' | 'pause' | 'loaded' | 'ended' | 'failed';

export const IDLE: Playback = { startCardMedia: false, mediaState: MEDIA_STATE.paused };

export function nextPlayback(p: Playback, event: PlaybackEvent): Playback {
  switch (event) {
    case 'start':
      return { startCardMedia: true, mediaState: MEDIA_STATE.started };
    case 'pause':
      return { ...p, mediaState: MEDIA_STATE.paused };
    case 'loaded':
      return p.startCardMedia && p.mediaState === MEDIA_STATE.started ? p : IDLE;
    case 'ended':
    case 'failed':
      return IDLE;
  }
}

/** A start seeks to the beginning unless it resumes a paused playback. */
export const seeksOnStart = (p: Playback, hasPlayer: boolean): boolean =>
  hasPlayer && !p.startCardMedia;
