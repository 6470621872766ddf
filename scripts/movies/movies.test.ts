/*
 * Holds the movie list, the effect tables and the files under res/video to each other. Each
 * committed file then goes through `problems`, which is itself tried on faulty input in a
 * temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { gachaVideos, MOVIE_FILES, mixerVideos } from '@/lottery/effectMovies';

import { problems } from './check.mjs';
import { MOVIES } from './movies.mjs';

type Movie = { file: string; minSeconds: number; marks: Record<string, number> };
const movies = MOVIES as Movie[];
const rows = [...Object.entries(gachaVideos), ...Object.entries(mixerVideos)];

describe('committed movie files', () => {
  const dir = path.resolve(__dirname, '../../res/video');

  it('are exactly the files the tables name, each drawn to its row marks and at least as long as it runs', () => {
    expect(movies.map((m) => m.file).sort()).toEqual(Object.values(MOVIE_FILES).sort());
    // Comparing whole sorted listings makes a stray file fail as well as a missing one.
    expect(fs.readdirSync(dir).sort()).toEqual(Object.values(MOVIE_FILES).sort());
    for (const [key, row] of rows) {
      const movie = movies.find((m) => m.file === MOVIE_FILES[key]);
      expect(movie?.minSeconds).toBe(row.videoEnd);
      const { skipTo, cardViewTo, loopTo, videoEnd } = row;
      expect(movie?.marks).toEqual({ skipTo, cardViewTo, loopTo, videoEnd });
    }
  });

  it.each(movies.map((m) => [m.file, m] as const))('%s is small H.264 in MP4 and long enough', (_file, movie) => {
    expect(problems(movie, dir)).toEqual([]);
  });

  it('the check finds a short, a missing and a broken file', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'movies-'));
    fs.copyFileSync(path.join(dir, 'rare_1.mp4'), path.join(tmp, 'rare_1.mp4'));
    fs.writeFileSync(path.join(tmp, 'broken.mp4'), Buffer.from('not a movie at all'));
    // This movie's last mark is at 4 s and it is made with a 0.5 s tail, so about 4.5 s is read.
    expect(problems({ file: 'rare_1.mp4', minSeconds: 60 }, tmp)).toEqual([
      expect.stringMatching(/^rare_1\.mp4: runs 4\.\d+ s, shorter than 60 s$/),
    ]);
    expect(problems({ file: 'gone.mp4', minSeconds: 1 }, tmp)).toEqual(['gone.mp4: missing']);
    // The text's first four bytes are read as a box size far beyond its 18 bytes, so `readMp4`
    // throws and `problems` turns that into one line.
    expect(problems({ file: 'broken.mp4', minSeconds: 1 }, tmp)).toEqual([
      expect.stringMatching(/^broken\.mp4: /),
    ]);
  });
});
