// The large home movie: it continues the home movie at its second, silent exactly when the home
// movie is, loops, and on a touch or the back button hands the home player the second it reached.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { HomeMovieModal, type HomeMovieModalHandle } from '@/home/HomeMovieModal';
import { fakeMedia } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';

const MOVIE = 'http://localhost:4000/movies/home/1.mp4';

/**
 * Hands over the state before showing, because showModal returns without opening while no movie
 * source is held. No player event is fired here, so each test drives loading, progress and the end
 * itself.
 */
function open(state: { movieSource: string; currentTime?: number; isMuteMovie?: boolean }) {
  const ref = createRef<HomeMovieModalHandle>();
  const funcResume = jest.fn();
  const funcPause = jest.fn();
  render(<HomeMovieModal ref={ref} />);
  act(() => {
    ref.current!.setParams(state, { funcPause, funcResume });
    ref.current!.showModal();
  });
  return { ref, funcResume, funcPause };
}

// The fake is shared by the tests, and each one takes its player from fakeMedia.current().
beforeEach(() => fakeMedia.reset());

describe('the home movie modal', () => {
  it.each([
    ['muted', true],
    ['with sound', false],
  ])('opened at 12 s (%s) and closed 5 s later: the home resumes at 17 s, as silent as it was', (_name, muted) => {
    const { funcResume, funcPause } = open({ movieSource: MOVIE, currentTime: 12, isMuteMovie: muted });
    const player = fakeMedia.current()!;
    expect(player.props.source).toBe(MOVIE);
    expect(player.props.muted).toBe(muted);
    // The modal seeks in its onLoaded handler, so the start second can be checked only after the
    // load has ended.
    act(() => player.loadEnd());
    expect(player.seekedTo).toEqual([12]);
    // Progress is the modal's only source for the second it hands back: started at 12 and advanced
    // by 5, the player reports 17.
    act(() => player.advance(5));
    fireEvent.press(screen.getByTestId('home-movie-modal-touch'));
    expect(funcResume).toHaveBeenCalledWith(17);
    // The modal merely stores funcPause; opening and closing never call it.
    expect(funcPause).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-movie-modal')).toBeNull();
  });

  it('the back button (the close request) closes it and resumes the home like a touch', () => {
    const { funcResume } = open({ movieSource: MOVIE, currentTime: 3 });
    const player = fakeMedia.current()!;
    act(() => player.loadEnd());
    act(() => player.advance(2));
    const modal = screen.UNSAFE_getByType(Modal);
    // There is no element to press for the system's back button, so the Modal's own callback is
    // called directly.
    act(() => modal.props.onRequestClose());
    expect(funcResume).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('home-movie-modal')).toBeNull();
  });

  it('a movie that ends starts again from the beginning', () => {
    open({ movieSource: MOVIE, currentTime: 0 });
    const player = fakeMedia.current()!;
    act(() => player.loadEnd());
    act(() => player.playEnd());
    // A currentTime of 0 fails the "at > 0" check, so loading causes no seek and the one counted
    // comes from seekToStart in onEnded.
    expect(player.seeks).toBe(1);
    expect(player.props.paused).toBe(false);
  });

  it('without a movie it stays closed, and an empty source changes nothing of an earlier one', () => {
    const ref = createRef<HomeMovieModalHandle>();
    render(<HomeMovieModal ref={ref} />);
    act(() => {
      // setParams returns before storing anything when the source is empty, so showModal still
      // finds the initial null.
      ref.current!.setParams({ movieSource: '' }, {});
      ref.current!.showModal();
    });
    expect(screen.queryByTestId('home-movie-modal')).toBeNull();
    const funcResume = jest.fn();
    act(() => {
      ref.current!.setParams({ movieSource: MOVIE, currentTime: 4 }, { funcResume });
      // This call is dropped whole: neither second 9 nor its funcResume replaces what the call
      // before it stored.
      ref.current!.setParams({ movieSource: '', currentTime: 9 }, { funcResume: jest.fn() });
      ref.current!.showModal();
    });
    const player = fakeMedia.current()!;
    act(() => player.loadEnd());
    expect(player.seekedTo).toEqual([4]);
    fireEvent.press(screen.getByTestId('home-movie-modal-touch'));
    // The seek to 4 is not recorded as a position. Without a progress report the modal hands back
    // its initial 0.
    expect(funcResume).toHaveBeenCalledWith(0);
  });

  it('a movie that cannot be played leaves the dimmed ground open until touched; the home resumes at the last second', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { funcResume } = open({ movieSource: MOVIE, currentTime: 6 });
    const player = fakeMedia.current()!;
    act(() => player.fail());
    expect(screen.getByTestId('home-movie-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-movie-modal-touch'));
    // The failure came before any progress, so the result is the initial 0 and not the start
    // second 6.
    expect(funcResume).toHaveBeenCalledWith(0);
    log.mockRestore();
  });
});
