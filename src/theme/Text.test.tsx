/*
 * Renders the app's Text and TextInput and reads the props that arrive at the native elements:
 * font scaling fixed off, the caller's props passed on and refs attached. The line-breaking table
 * loads a separate copy of Text for each platform, because part of its rule is worked out once,
 * when the module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';

import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';

describe('the text wrappers', () => {
  it('draw text and fields with the system font scaling off, passing every other prop on', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text testID="text" numberOfLines={2} onPress={onPress} style={{ fontSize: 13 }}>
          本文
        </Text>
        <TextInput testID="field" placeholder="会員番号" keyboardType="numeric" />
      </>,
    );
    const text = screen.getByTestId('text');
    const field = screen.getByTestId('field');
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      numberOfLines: 2,
      style: { fontSize: 13 },
    });
    // Finding the same element by its content shows that the props checked above belong to the
    // element holding the text.
    expect(screen.getByText('本文')).toBe(text);
    expect(field.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      placeholder: '会員番号',
      keyboardType: 'numeric',
    });
  });

  // Columns are the platform, the caller's extra props, the props expected on the native text and
  // the expected style. On phones the rule travels as a prop and the style stays as given. On the
  // web it is the first entry of a style array, so the caller's entry after it wins.
  it.each([
    ['ios', {}, { lineBreakStrategyIOS: 'standard' }, { fontSize: 13 }],
    ['android', {}, { textBreakStrategy: 'highQuality' }, { fontSize: 13 }],
    ['web', {}, {}, [{ lineBreak: 'strict', textWrap: 'pretty' }, { fontSize: 13 }]],
    // One line stays one line: the wrap shorthand would undo the page's nowrap.
    ['web', { numberOfLines: 1 }, {}, [{ lineBreak: 'strict' }, { fontSize: 13 }]],
  ])('break Japanese lines strictly on %s (%o), the caller\'s style over the rule', (os, given, props, style) => {
    // The wrapper reads the platform when it loads: a fresh copy of it per platform.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native') as typeof import('react-native');
      const original = Platform.OS;
      // This has to come before the wrapper is required, since a later change would not reach the
      // constant chosen at load. Keeping the property configurable lets the finally block define
      // it again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Text: PlatformText } = require('@/theme/Text') as typeof import('@/theme/Text');
        render(
          <PlatformText testID="text" style={{ fontSize: 13 }} {...given}>
            レギュラー
          </PlatformText>,
        );
        // The style is compared as an unflattened array, so the order of its entries is checked
        // too.
        expect(screen.getByTestId('text').props).toMatchObject({ ...props, style });
      } finally {
        // Runs even when an assertion throws, so the changed platform does not outlive its row.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });

  it('hand their refs to the native components', () => {
    const text = createRef<ComponentRef<typeof Text>>();
    const field = createRef<ComponentRef<typeof TextInput>>();
    render(
      <>
        <Text ref={text}>本文</Text>
        <TextInput ref={field} />
      </>,
    );
    expect(text.current).not.toBeNull();
    // A focus method shows that the ref reached the field itself and not a wrapper without one.
    expect(typeof field.current?.focus).toBe('function');
  });
});
