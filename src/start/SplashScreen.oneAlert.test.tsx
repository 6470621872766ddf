// The splash screen on the real start-up and the stand-in server: a failure that the central
// handler shows as the reply arrives is shown once, even when the user closes that alert before
// the splash's own 2000 ms have run out.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { App } from '@/app/App';
import { sleep, until } from '@/app/testing/until';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { ExternalLink } from '@/navigation/ExternalLink';
import { navigationModel } from '@/platform/navigation/Navigation';
import { deviceStorage } from '@/stores/deviceStorage';

jest.setTimeout(30_000);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn('splash-one-alert');
});
afterAll(() => standIn.close());

it('code 4003 closed with "OK" before 2000 ms: one alert, the store page once, the splash stays', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const storePages = [
    jest.spyOn(ExternalLink, 'appIosStoreLink').mockResolvedValue(),
    jest.spyOn(ExternalLink, 'appAndroidStoreLink').mockResolvedValue(),
  ];
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));

  const { users } = await standIn.world();
  await deviceStorage.setAppUuid(users[0]!.loginId);
  await standIn.switches({
    errors: {
      mutationAppLogin: {
        code: 4003,
        title: '更新',
        message: '新しいバージョンがあります',
        times: 1,
      },
    },
  });

  startAppOnStandIn(standIn);
  render(<App />);

  const started = Date.now();
  await until(() => alerts.length > 0, 'the central alert');
  expect(Date.now() - started).toBeLessThan(2000);
  act(() => alerts[0]!.buttons?.[0]?.onPress?.());

  // Well past the splash's 2000 ms: no second alert of the same failure.
  await sleep(2500);
  expect(alerts.map((a) => [a.title, a.message])).toEqual([['更新', '新しいバージョンがあります']]);
  expect(storePages.reduce((n, page) => n + page.mock.calls.length, 0)).toBe(1);
  const root = navigationModel.getState().root;
  expect(root?.type === 'stack' && root.children.map((c) => c.name)).toEqual(['SplashScreen']);
});
