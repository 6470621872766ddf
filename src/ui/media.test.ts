/*
 * Pins the media type and player state values, and checks which badge each media type gets.
 */
import { Images } from '@/theme/images';
import { GetMediaIcon, MEDIA_STATE, MEDIA_TYPE } from '@/ui/media';

describe('card media vocabulary', () => {
  it('names the server values and the player states', () => {
    expect(MEDIA_TYPE).toEqual({ None: 'None', Movie: 'Movie', Sound: 'Sound' });
    expect(MEDIA_STATE).toEqual({ paused: 0, started: 1 });
  });

  // Matching is exact, so lower-case 'movie' gets no badge, just like an unknown or missing type.
  it.each([
    ['Movie', Images.ic_movie],
    ['Sound', Images.ic_voice],
    ['None', undefined],
    [undefined, undefined],
    [null, undefined],
    ['Picture', undefined],
    ['movie', undefined],
  ])('GetMediaIcon(%p)', (mediaType, icon) => {
    expect(GetMediaIcon(mediaType)).toBe(icon);
  });
});
