import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as eager from '@/app/lazyScreens';
import { screens } from '@/app/screens';
import { PLACEHOLDER_NOTICE } from '@/navigation/PlaceholderScreen';
import { screenKeys } from '@/navigation/screenRegistry';

import * as eagerWidgets from '@/ui/lazyWidgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyOnWeb = require('@/app/lazyScreens.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const widgetsOnWeb = require('@/ui/lazyWidgets.web') as Record<string, unknown>;

describe('screens map', () => {
  it('holds a component for exactly the keys of the registry', () => {
    expect(Object.keys(screens).sort()).toEqual([...screenKeys].sort());
    for (const key of screenKeys) expect(screens[key]).toBeTruthy();
  });

  // Drawing them is proved in the browser: the walkthrough journey opens the terms page, a
  // screen the web build loads on first use.
  it('the web build loads the same screens on first use as phones bundle', () => {
    expect(Object.keys(lazyOnWeb).sort()).toEqual(Object.keys(eager).sort());
  });

  // Drawing them is proved in the browser: the card-tab and game-tab journeys show the carousels.
  it('the web build fetches the same widgets on first drawing as phones bundle', () => {
    expect(Object.keys(widgetsOnWeb).sort()).toEqual(Object.keys(eagerWidgets).sort());
  });

  it.each([
    ['Present', 'プレゼントBOX'],
    ['HomeTab', 'ホーム'],
    ['CardTrade', 'トレード交渉'],
  ] as const)(
    'the stand-in of %s shows its title %s and that it is not built yet',
    (key, shown) => {
      const Screen = screens[key] as React.ComponentType<{ componentId: string }>;
      render(<Screen componentId="c1" />);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(PLACEHOLDER_NOTICE)).toBeTruthy();
    },
  );
});
