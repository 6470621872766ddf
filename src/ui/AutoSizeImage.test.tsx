/*
 * Checks the size arithmetic on its own first, then the component that feeds it. Remote measuring
 * is replaced by a queue: each getSize call adds an entry to `pending`, and the test decides when,
 * in what order and whether each one answers or fails. That makes late, overtaken and failed
 * measurements reproducible. The drawn size is then read from the flattened style of the picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import React from 'react';
import { Image as PlatformImage, StyleSheet, TouchableOpacity } from 'react-native';

import { AutoSizeImage, autoSize, type AutoSizeBounds } from '@/ui/AutoSizeImage';

/**
 * One measurement in flight, with the callbacks the component passed for success and failure.
 */
type Pending = { uri: string; answer: (w: number, h: number) => void; fail: (e: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  // Emptied before each test, so the indexes below count the measurements of one test only.
  pending = [];
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    uri: string,
    answer: (w: number, h: number) => void,
    fail: (e: unknown) => void,
  ) => {
    // Nothing is answered here, so the picture stays unmeasured until a test calls answer or fail.
    pending.push({ uri, answer, fail });
  }) as unknown as typeof PlatformImage.getSize);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the caller's style with the computed size that follows it in the array, so the
 * computed one wins once it exists.
 */
const drawnSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width: style.width, height: style.height };
};

describe('autoSize', () => {
  // Each row gives the natural size, the bounds and the expected size. In the first, min(100/400,
  // 100/200) is 0.25, giving 100 x 50. In the last, width 400 gives factor 1, the width cap lowers
  // it to 0.5, and the height of 200 still exceeds 100, so it ends at 0.25.
  it.each<[string, [number, number], AutoSizeBounds, [number, number]]>([
    ['both bounds: the smaller factor', [400, 200], { width: 100, height: 100 }, [100, 50]],
    ['width, then the height cap', [400, 200], { width: 200, maxHeight: 80 }, [160, 80]],
    ['only a width cap that shrinks', [400, 200], { maxWidth: 300 }, [300, 150]],
    ['a cap never enlarges', [400, 200], { maxWidth: 500 }, [400, 200]],
    ['a width enlarges a small picture', [100, 100], { width: 300 }, [300, 300]],
    ['only a height', [100, 200], { height: 50 }, [25, 50]],
    ['width 0 counts as absent', [100, 200], { width: 0, height: 50 }, [25, 50]],
    [
      'caps of 0 count as absent',
      [400, 200],
      { width: 800, maxWidth: 0, maxHeight: 0 },
      [800, 400],
    ],
    ['no bounds: the natural size', [120, 80], {}, [120, 80]],
    [
      'the width cap before the height cap',
      [400, 400],
      { width: 400, maxWidth: 200, maxHeight: 100 },
      [100, 100],
    ],
  ])('%s', (_name, [w0, h0], bounds, [w, h]) => {
    expect(autoSize({ width: w0, height: h0 }, bounds)).toEqual({ width: w, height: h });
  });
});

describe('AutoSizeImage', () => {
  it('is unsized until the remote picture has been measured, then takes the computed size over its style', () => {
    render(
      <AutoSizeImage
        testID="picture"
        source={{ uri: 'https://img.example/p.png' }}
        width={200}
        maxHeight={80}
        style={{ width: 10, height: 10, borderRadius: 4 }}
      />,
    );
    expect(drawnSize()).toEqual({ width: 10, height: 10 });
    expect(pending.map((p) => p.uri)).toEqual(['https://img.example/p.png']);
    // Width 200 gives 0.5 and a height of 100, which is over the cap of 80, so the factor becomes
    // 80/200 = 0.4.
    act(() => pending[0]!.answer(400, 200));
    expect(drawnSize()).toEqual({ width: 160, height: 80 });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).borderRadius).toBe(4);
  });

  it('measures again on new props and drops an answer that a newer measurement has overtaken', () => {
    const { rerender } = render(
      <AutoSizeImage testID="picture" source={{ uri: 'https://img.example/a.png' }} width={100} />,
    );
    rerender(
      <AutoSizeImage testID="picture" source={{ uri: 'https://img.example/b.png' }} width={100} />,
    );
    expect(pending).toHaveLength(2);
    act(() => pending[1]!.answer(200, 100));
    // The older answer comes last. Were it applied, the size would be 100 x 400.
    act(() => pending[0]!.answer(100, 400));
    expect(drawnSize()).toEqual({ width: 100, height: 50 });

    // the same picture with new bounds is measured again
    rerender(
      <AutoSizeImage testID="picture" source={{ uri: 'https://img.example/b.png' }} width={300} />,
    );
    // The address is unchanged; the new props alone cause the third measurement.
    expect(pending).toHaveLength(3);
    act(() => pending[2]!.answer(200, 100));
    expect(drawnSize()).toEqual({ width: 300, height: 150 });
  });

  it('drops an answer that arrives after it has left the screen, and keeps its size when the reading fails', () => {
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(
      <AutoSizeImage testID="picture" source={{ uri: 'https://img.example/a.png' }} width={100} />,
    );
    unmount();
    // The component is unmounted by now, so the answer has to be dropped before it reaches
    // setState.
    act(() => pending[0]!.answer(100, 100));
    expect(error).not.toHaveBeenCalled();

    render(
      <AutoSizeImage testID="picture" source={{ uri: 'https://img.example/c.png' }} width={100} />,
    );
    // Index 1, because the unmounted picture's entry still sits at 0. A failed reading sets no
    // size, and with no style given both dimensions stay undefined.
    act(() => pending[1]!.fail(new Error('404')));
    expect(drawnSize()).toEqual({ width: undefined, height: undefined });
  });

  it('takes a local picture its own size at once', () => {
    // A numeric source is resolved through Asset, so this stub supplies the natural size and 7
    // need not be a registered picture.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 50, height: 20 } as Asset);
    render(<AutoSizeImage testID="picture" source={7} height={40} />);
    expect(pending).toHaveLength(0);
    // 40/20 doubles the picture, and getSize was never asked.
    expect(drawnSize()).toEqual({ width: 100, height: 40 });
  });

  it('is pressable when given onPress, dimming only to the opacity of its style', () => {
    const onPress = jest.fn();
    render(
      <AutoSizeImage
        testID="picture"
        source={{ uri: 'https://img.example/a.png' }}
        onPress={onPress}
        style={{ opacity: 0.6 }}
      />,
    );
    // The testID sits on the picture inside the touchable; the press event travels up to the
    // handler of its parent.
    fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);

    screen.rerender(
      <AutoSizeImage
        testID="picture"
        source={{ uri: 'https://img.example/a.png' }}
        onPress={onPress}
      />,
    );
    // Without an opacity in the style the value is 1, so a press does not dim the picture.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
