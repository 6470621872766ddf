/*
 * Checks the style page against its registration and its own section lists: the screen tables must
 * hold the component under its key, pressing a tab must show that tab's heading and boxes, and two
 * tabs have their section counts pinned. The box count in the tab walk comes from sectionNames, so
 * a new section passes there by itself, while the pinned counts for Button and Text must be raised
 * by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { screens } from '@/app/screens';
import { screenRegistry } from '@/navigation/screenRegistry';
import { STYLE_TABS, StyleReference, sectionNames } from '@/ui/StyleReference';

describe('StyleReference', () => {
  it('is registered under its key with the default options and the background picture', () => {
    const entry = screenRegistry.StyleReference;
    expect(screens.StyleReference).toBe(StyleReference);
    expect(entry.option).toEqual({ name: 'StyleReference', options: {} });
    expect(entry.backImage).toBe(true);
  });

  it('switches through the six tabs, each beginning with its heading and showing its sections', () => {
    render(<StyleReference />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // A selection of names per tab, not the full lists; 'dark' is the shown name of the darkGray
    // variant.
    const expected: Record<string, string[]> = {
      View: ['<notelist>', '<talkBubbleLeft>', '<talkBubbleRight>', '<talkBubbleCenter>'],
      Button: [
        '<指定なし>',
        '<iconRight>',
        '<roundedRect bordered white>',
        '<picker>',
        '<disabled>',
      ],
      Text: ['<指定なし>', '<dark>', '<oxfordBlue>', '<copyright>'],
      Item: ['<指定なし>', '<profileForm>', '<stackedLabel profileForm>', '<widthBlock>'],
      Thumbnail: ['<rectangle>'],
      ListItem: ['<dataList>'],
    };
    for (const tab of STYLE_TABS) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({
        selected: true,
      });
      expect(screen.getByTestId('style-heading')).toHaveTextContent(tab);
      expect(screen.getAllByTestId('style-section')).toHaveLength(sectionNames(tab).length);
      // getAllByText throws when nothing matches, so a missing name fails in the lookup; several
      // matches are accepted.
      for (const name of expected[tab] ?? [])
        expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    // The last tab's own content.
    expect(screen.getByText('merginLeftを0、背景を白に設定')).toBeTruthy();
    expect(['data1', 'data2', 'data3'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  it('lists the sections of the button and text tabs in order', () => {
    // Group by group: 1 + 3 + 3 + 5 + 1 + 2 + 4 + 1 + 1.
    expect(sectionNames('Button')).toHaveLength(21);
    expect(sectionNames('Text').slice(0, 3)).toEqual(['<指定なし>', '<black>', '<gray>']);
    // One plain text, 9 colours and 15 other variants.
    expect(sectionNames('Text')).toHaveLength(25);
  });
});
