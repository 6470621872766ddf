// The splash screen on the real start-up, the real navigation model and the stand-in server:
// the central code 4001 leaves the splash as it is, and the next launch event starts it over.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { App } from '@/app/App';
import { sleep, until } from '@/app/testing/until';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { deviceStorage } from '@/stores/deviceStorage';
import { navigationModel } from '@/platform/navigation/Navigation';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(30_000);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn('splash-restart');
});
afterAll(() => standIn.close());

/** The root as names: the stack's screens with their ids, or the tabs. */
function root(): { kind: 'stack'; ids: string[]; names: string[] } | { kind: 'tabs' } | null {
  const state = navigationModel.getState().root;
  if (!state) return null;
  if (state.type === 'bottomTabs') return { kind: 'tabs' };
  return {
    kind: 'stack',
    ids: state.children.map((c) => c.id),
    names: state.children.map((c) => c.name),
  };
}

const logins = async () =>
  (await standIn.log()).filter((r) =>
    r.operations.some((o) => o.operationName === 'mutationAppLogin'),
  );

it('code 4001: after OK the splash stays; at the next launch a new splash logs in and the tabs follow', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));

  const { users } = await standIn.world();
  await deviceStorage.setAppUuid(users[0]!.loginId);
  await standIn.switches({
    errors: {
      mutationAppLogin: {
        code: 4001,
        title: '再起動',
        message: 'アプリを再起動してください',
        times: 1,
      },
    },
  });

  startAppOnStandIn(standIn);
  render(<App />);

  await until(() => root()?.kind === 'stack', 'the splash root');
  const first = root();
  expect(first).toMatchObject({ names: ['SplashScreen'] });

  // The central alert comes with the reply; the splash's own call at 2000 ms shows nothing more.
  await until(() => alerts.length > 0, 'the alert');
  await sleep(2200);
  expect(alerts.map((a) => [a.title, a.message])).toEqual([
    ['再起動', 'アプリを再起動してください'],
  ]);
  act(() => alerts[0]!.buttons?.[0]?.onPress?.());

  await sleep(2500);
  expect(root()).toEqual(first);
  expect(await logins()).toHaveLength(1);

  act(() => navigationModel.sendAppLaunched());
  await until(
    () =>
      root()?.kind === 'stack' &&
      (root() as { ids: string[] }).ids[0] !== (first as { ids: string[] }).ids[0],
    'a new splash root',
  );
  expect(root()).toMatchObject({ names: ['SplashScreen'] });
  await until(() => root()?.kind === 'tabs', 'the tabs');
  expect(await logins()).toHaveLength(2);
  expect(alerts).toHaveLength(1);
});
