// The plain view's theme variants: flags switch them on, balloons style the texts inside.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedText, ThemedView, themedViewStyle } from '@/theme/ThemedView';
import { palette } from '@/theme/palette';
import { viewTheme, viewVariantNames } from '@/theme/viewTheme';

// These cases pin the theme table itself, without rendering anything.
describe('viewTheme', () => {
  it('names the variants of the plain view', () => {
    // The order counts as much as the names, because flagged variants are merged in theme order
    // and a later one overrides an earlier one. Each name is also the flag callers pass as a prop,
    // so 'talkBubleRight' has to keep this spelling.
    expect(viewVariantNames).toEqual([
      'padder',
      'common',
      'transparent',
      'notelist',
      'cardholder',
      'row',
      'talkBubbleCenter',
      'talkBubbleLeft',
      'talkBubleRight',
      'talkBubbleTriangleTop',
      'talkBubbleTriangleLeft',
      'talkBubbleTriangleRight',
      'separateline',
      'table',
      'rounded',
    ]);
  });

  it('keeps the values the catalogue shows', () => {
    expect(viewTheme.common.view.backgroundColor).toBe('#1a2c7e');
    expect(viewTheme.notelist.text).toEqual({ color: palette.white, fontSize: 12 });
    expect(viewTheme.talkBubbleCenter.view).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
    });
    expect(viewTheme.talkBubbleLeft.view).toMatchObject({ width: 200, backgroundColor: '#00539a' });
    expect(viewTheme.talkBubleRight.view).toMatchObject({ width: 200, alignSelf: 'flex-end' });
    // Each triangle is shifted by -9 on the side it is named after, which puts it outside that
    // edge of its box.
    expect(viewTheme.talkBubbleTriangleTop.view.top).toBe(-9);
    expect(viewTheme.talkBubbleTriangleLeft.view.left).toBe(-9);
    expect(viewTheme.talkBubbleTriangleRight.view.right).toBe(-9);
    expect(viewTheme.separateline.view.marginVertical).toBe(10);
    expect(viewTheme.rounded.view).toMatchObject({
      borderWidth: 1,
      borderRadius: palette.borderRadiusLarge,
    });
  });
});

describe('ThemedView', () => {
  it('merges the flagged variants in the theme order, the own style last', () => {
    // Both flags apply, but the caller's padding of 3 comes last and replaces the one from padder,
    // while the direction from row stays.
    const { view } = themedViewStyle({ row: true, padder: true }, { padding: 3 });
    expect(StyleSheet.flatten(view)).toEqual({ padding: 3, flexDirection: 'row' });
  });

  // The left balloon and notelist also colour their texts, while the other two balloons only add a
  // bottom margin.
  it.each([
    ['talkBubbleLeft', { marginBottom: 10, color: '#FFFFFF' }],
    ['talkBubbleCenter', { marginBottom: 10 }],
    ['talkBubleRight', { marginBottom: 10 }],
    ['notelist', { color: '#FFFFFF', fontSize: 12 }],
  ] as const)('gives the texts inside %s their style', (variant, textStyle) => {
    // The computed key turns the row's variant name into a flag set to true. ThemedText gets no
    // style of its own here, so whatever it shows comes from the view around it.
    render(
      <ThemedView testID="box" {...{ [variant]: true }}>
        <ThemedText>メッセージサンプル</ThemedText>
      </ThemedView>,
    );
    // The text style has to match exactly, so an extra property leaking in from the variant would
    // fail. The box below only has to contain the variant's values and may carry more.
    expect(StyleSheet.flatten(screen.getByText('メッセージサンプル').props.style)).toEqual(
      textStyle,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject(
      viewTheme[variant].view,
    );
  });

  it('leaves texts alone outside a styling variant, and passes other props through', () => {
    render(
      <ThemedView row accessibilityLabel="行">
        <ThemedText style={{ color: 'red' }}>sample text</ThemedText>
      </ThemedView>,
    );
    // The row variant gives its texts nothing, so the caller's colour is all that remains.
    expect(StyleSheet.flatten(screen.getByText('sample text').props.style)).toEqual({
      color: 'red',
    });
    // getByLabelText throws when nothing matches, so finding the view already proves that the
    // label was passed through.
    expect(screen.getByLabelText('行')).toBeTruthy();
  });
});
