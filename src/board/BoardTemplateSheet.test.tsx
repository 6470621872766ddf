// The template sheet: shown from its prop, hidden by the backdrop with the template's panel, shown
// again as it was by the next openModal, and an open point that follows the screen's height.
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { BoardTemplateSheet, templateSheetScale } from '@/board/BoardTemplateSheet';
import { Text } from '@/theme/Text';

/**
 * Fakes the screen and the window at the same size, because the sheet takes its scale from the one
 * or the other depending on the platform.
 */
function setScreen(width: number, height: number) {
  // Bound before the spy is installed; fetched inside the mock, it would be the mock itself and
  // call itself without end.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width, height, scale: 2, fontScale: 1 }
        : { ...real('window'), width, height },
    );
}
// Takes off the Dimensions fake and the spies on BottomSheet's prototype, which would otherwise
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and win over the defaults, even when they are undefined:
 * visible: undefined replaces the true above it.
 */
function setup(props: Partial<React.ComponentProps<typeof BoardTemplateSheet>> = {}) {
  const ref = React.createRef<BoardTemplateSheet>();
  render(
    <BoardTemplateSheet
      ref={ref}
      visible
      renderComponent={<Text>テンプレートA</Text>}
      renderOptions={<Text>オートで設定</Text>}
      {...props}
    />,
  );
  // A function, not a value, so that each call reads the Modal from the current tree after a state
  // change.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { ref, visible };
}

describe('BoardTemplateSheet', () => {
  // The scale is 667 / 667 = 1 here, so the sheet's constants appear unchanged.
  it('opens 180 points high on a 667-point screen, the panel 170 above the bottom', () => {
    setScreen(375, 667);
    setup();
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: [180],
      index: 0,
      enableContentPanningGesture: false,
    });
    const panel = StyleSheet.flatten(screen.getByTestId('template-sheet-panel').props.style);
    expect(panel).toMatchObject({ bottom: 170, width: 375, borderTopLeftRadius: 10 });
    // The handle: a white strip 30 points high with rounded top corners.
    const Handle = screen.UNSAFE_getByType(BottomSheet).props
      .handleComponent as React.ComponentType;
    // A second render makes screen point to the new tree, so the checks on the panel have to come
    // before it.
    render(<Handle />);
    expect(
      StyleSheet.flatten(screen.getByTestId('template-sheet-handle').props.style),
    ).toMatchObject({
      height: 30,
      borderTopRightRadius: 10,
    });
  });

  // Each row has different screen and window heights, so using the wrong one shows. The web row
  // gives 667 / 667 = 1 from the window, where the screen would give about 1.62; the iOS row must
  // use 812, not 768.
  it.each([
    ['ios', 812, 768, 812 / 667],
    ['android', 640, 600, 640 / 667],
    ['web', 1080, 667, 1],
  ])('S on %s (screen %d, window %d) is %d', (os, screenHeight, windowHeight, s) => {
    expect(templateSheetScale(os, screenHeight, windowHeight)).toBeCloseTo(s, 9);
  });

  it('the backdrop hides the sheet and the panel; the next openModal brings both back as they were', () => {
    // Set on the prototype before the sheet is created, since the instance is out of the test's
    // reach. The spy still calls the real method.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { ref, visible } = setup();
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByTestId('template-sheet-backdrop'));
    expect(visible()).toBe(false);
    expect(close).toHaveBeenCalled();
    expect(screen.queryByText('テンプレートA')).toBeNull();
    // Spied only after the closing, so the calls seen here come from the reopening.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    // The snap runs as the callback of setState, so act has to flush the update before the spy can
    // have seen it. Index 0 is the sheet's single snap point.
    act(() => ref.current!.openModal());
    expect(visible()).toBe(true);
    expect(snap).toHaveBeenCalledWith(0);
    expect(screen.getByText('テンプレートA')).toBeTruthy();
    expect(screen.getByText('オートで設定')).toBeTruthy();
  });

  it('hidden without the prop; with no template nothing stands above the sheet; back closes it', () => {
    // An undefined prop falls to the component's own default of hidden, and the null template
    // leaves out the whole panel, not just its content.
    const { ref, visible } = setup({ visible: undefined, renderComponent: null });
    expect(visible()).toBe(false);
    act(() => ref.current!.openModal());
    expect(screen.queryByTestId('template-sheet-panel')).toBeNull();
    expect(screen.getByText('オートで設定')).toBeTruthy();
    // The Modal's handler for Android's back button, called directly as no real button exists in
    // the test.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(false);
  });
});
