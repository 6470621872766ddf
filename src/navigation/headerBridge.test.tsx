import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import {
  HeaderBridge,
  useHeaderBridge,
  useHeaderState,
  type TabHeaderFields,
  type TitleBarProps,
} from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { Text } from '@/theme/Text';

// A test root that owns the data, and a title bar in its top bar, built from its registered name.
let data: Partial<TabHeaderFields> = {};
let bridge: HeaderBridge | null = null;
/** Every record a title bar was handed, by the title bar that got it (1 for the first built). */
let handed: { bar: number; fields: Partial<TabHeaderFields> }[] = [];
let bars = 0;

const INITIAL: TabHeaderFields = {
  avatar: null,
  unreadNotification: 0,
  unreceivedPresents: null,
  mission: null,
  currentYear: 0,
  game: null,
  todaysEventUrl: null,
  config: null,
};

function ProbeRoot({ componentId }: { componentId: string }) {
  const own = useHeaderBridge<TabHeaderFields>(() => data);
  useEffect(() => {
    bridge = own;
  }, [own]);
  return (
    <Pressable
      testID="set-title"
      onPress={() =>
        navigationUtil.setTitleComponent(componentId, 'ProbeHeader', own.titleProps(() => true))
      }
    />
  );
}

function ProbeHeader(props: TitleBarProps) {
  const [bar] = React.useState(() => (bars += 1));
  const state = useHeaderState<TabHeaderFields>(
    {
      ...props,
      getHeaderSetStateFunc: (setter) =>
        props.getHeaderSetStateFunc?.((fields) => {
          handed.push({ bar, fields });
          setter(fields);
        }),
    },
    INITIAL,
  );
  return (
    <Text testID="header">
      {`${bar}:${state.unreadNotification}/${state.unreceivedPresents}/${state.mission?.url ?? '-'}/${state.avatar ?? '-'}`}
    </Text>
  );
}

beforeAll(() => {
  Navigation.registerComponent('ProbeRoot', () => ProbeRoot);
  Navigation.registerComponent('ProbeHeader', () => ProbeHeader);
});

beforeEach(async () => {
  jest.useFakeTimers();
  data = {};
  bridge = null;
  render(<NavigationRoot />);
  await act(async () => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'ProbeTab', name: 'ProbeRoot' } }] } },
    });
    jest.advanceTimersByTime(1000);
  });
  // The model outlives a test: the title bar of the last test's root may have drawn meanwhile.
  handed = [];
  bars = 0;
});
afterEach(() => jest.useRealTimers());

const setTitle = () => act(() => fireEvent.press(screen.getByTestId('set-title')));
const header = () => screen.getByTestId('header').props.children as string;
const mission = { url: 'http://localhost:4000/mission/', showNotification: true };

describe('the tab-header bridge', () => {
  it('hands the data held before registration over in full, only the fields whose source is present', async () => {
    data = { unreadNotification: 3, mission, avatar: undefined };
    // Nothing reaches a title bar that is not there yet.
    act(() => bridge!.handOver({ unreceivedPresents: 9 }));
    await setTitle();
    expect(handed).toEqual([{ bar: 1, fields: { unreadNotification: 3, mission } }]);
    expect(header()).toBe(`1:3/null/${mission.url}/-`);
  });

  it('hands a changed field over, and an equal one not again', async () => {
    data = { unreadNotification: 3, mission };
    await setTitle();
    handed = [];
    act(() => bridge!.handOverChanged({ unreadNotification: 3, unreceivedPresents: 2, mission }));
    act(() => bridge!.handOverChanged({ unreadNotification: 3, unreceivedPresents: 2, mission }));
    // A new record with the same text is a new value by identity.
    const renewed = { ...mission };
    act(() => bridge!.handOverChanged({ mission: renewed }));
    expect(handed).toEqual([
      { bar: 1, fields: { unreceivedPresents: 2 } },
      { bar: 1, fields: { mission: renewed } },
    ]);
    expect(header()).toBe(`1:3/2/${mission.url}/-`);
  });

  it('a new title component is built and receives everything again; the old one no longer', async () => {
    data = { unreadNotification: 1 };
    await setTitle();
    act(() => bridge!.handOverChanged({ unreceivedPresents: 4 }));
    data = { unreadNotification: 1, unreceivedPresents: 4, avatar: 'http://localhost:4000/a.png' };
    await setTitle();
    expect(header()).toBe('2:1/4/-/http://localhost:4000/a.png');
    act(() => bridge!.handOverChanged({ unreadNotification: 5 }));
    expect(handed).toEqual([
      { bar: 1, fields: { unreadNotification: 1 } },
      { bar: 1, fields: { unreceivedPresents: 4 } },
      { bar: 2, fields: data },
      { bar: 2, fields: { unreadNotification: 5 } },
    ]);
  });
});

describe('the root half alone', () => {
  it('hands nothing before the setter, and compares nothing before the reader', () => {
    const calls: unknown[] = [];
    const root = new HeaderBridge<TabHeaderFields>(() => ({ unreadNotification: 2 }));
    root.handOver({ unreadNotification: 1 });
    root.getHeaderGetStateFunc(() => undefined);
    root.handOverChanged({ unreadNotification: 1 });
    expect(calls).toEqual([]);

    const fresh = new HeaderBridge<TabHeaderFields>(() => ({ unreadNotification: 2 }));
    fresh.getHeaderSetStateFunc((fields) => calls.push(fields));
    fresh.handOverChanged({ unreadNotification: 7 });
    fresh.handOver({ currentYear: 2026 });
    expect(calls).toEqual([{ unreadNotification: 2 }, { currentYear: 2026 }]);
  });
});
