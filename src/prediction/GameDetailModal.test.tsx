// The game detail mock-up: opened through the registry it shows its top bar's title and no
// detail; `visibleModal(true)` slides in the sample game, and its close button and the back
// request each hide it again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { screenRegistry } from '@/navigation/screenRegistry';
import { GameDetailModal, type GameDetailModalHandle } from '@/prediction/GameDetailModal';

function show() {
  const ref = React.createRef<GameDetailModalHandle>();
  render(<GameDetailModal ref={ref} componentId="game-detail-1" />);
  return ref;
}

const detailShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('GameDetailModal', () => {
  it('is titled "試合情報" and shows no detail until asked', () => {
    expect(screenRegistry.GameDetailModal.option.options.topBar?.title?.text).toBe('試合情報');
    show();
    expect(detailShown()).toBe(false);
    expect(screen.queryByText('試合詳細')).toBeNull();
  });

  it('visibleModal(true) shows the sample game', () => {
    const ref = show();
    act(() => ref.current!.visibleModal(true));
    expect(detailShown()).toBe(true);
    for (const text of ['試合詳細', '4-2', 'X', '計', '28642人', '9/18(月)'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('レア度別カード枚数')).toHaveLength(3);
    // Both batting orders, nine places each.
    expect(screen.getAllByText('中')).toHaveLength(18);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('game-detail-close'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides it', (_what, close) => {
    const ref = show();
    act(() => ref.current!.visibleModal(true));
    close();
    expect(detailShown()).toBe(false);
    act(() => ref.current!.visibleModal(true));
    act(() => ref.current!.visibleModal(false));
    expect(detailShown()).toBe(false);
  });
});
