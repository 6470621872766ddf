/*
 * Drives the real gauge, store and loader against a fake server and a fake clock. A test seeds the
 * store or leaves it empty, mounts one or two gauges, moves the clock and reads back the pictures
 * and texts. Readings are stamped from the same faked Date.now() that the gauge and loader use, so
 * the clock must be faked before a store is seeded. The server's call count shows how requests are
 * shared and spaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { StaminaInfo } from '@/battle/team/records';
import { StaminaGauge, type StaminaGaugeProps } from '@/battle/team/StaminaGauge';
import { createStaminaLoader } from '@/battle/team/staminaLoader';
import { GameStore } from '@/stores/GameStore';

/**
 * The default of 3 items is what the first test finds as " × 3".
 */
const reading = (currentStamina: number, restSecForNextStamina: number, itemNumAll = 3): StaminaInfo => ({
  userStaminaInfo: { currentStamina, restSecForNextStamina },
  staminaItemInfo: { itemNumAll, itemNumWillLose: 1, dateWillLose: null },
});

/**
 * A server on the fake clock: each reading answers after `delayMs` with the next queued answer
 * (a reading, or an Error to fail).
 */
function fakeServer(answers: (StaminaInfo | Error)[], delayMs = 100) {
  let calls = 0;
  const fetchStaminaInfo = () => {
    calls += 1;
    // The last answer is never removed, so it serves every later call: a single Error makes a
    // server that always fails. The list needs at least one entry, and a longer one is used up in
    // place.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    return new Promise<StaminaInfo>((resolve, reject) =>
      setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delayMs),
    );
  };
  return { fetchStaminaInfo, calls: () => calls };
}

/**
 * All gauges get the same loader, and that loader fills the same store they read. Sharing a
 * request between gauges can only be observed this way.
 */
function mount(gameStore: GameStore, server: ReturnType<typeof fakeServer>, gauges: StaminaGaugeProps[] = [{}]) {
  const staminaLoader = createStaminaLoader({
    fetchStaminaInfo: server.fetchStaminaInfo,
    cache: gameStore,
    now: () => Date.now(),
  });
  return render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoader}>
      <>
        {gauges.map((props, i) => (
          <StaminaGauge key={i} {...props} />
        ))}
      </>
    </Provider>,
  );
}

/**
 * For 2500 ms the steps are 1000, 1000 and 500.
 */
const advance = async (ms: number) => {
  // Second by second, as the gauge's timer runs, letting each answer settle.
  for (let left = ms; left > 0; left -= Math.min(1000, left)) {
    // The async act lets promise callbacks run between steps. In one long jump every tick would
    // fire before an answer had reached the store.
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
};

/**
 * An empty result means no countdown label and no surplus of 1 or 2; other surpluses are not
 * looked for.
 */
const texts = () =>
  ['スタミナ回復まであと', '+1', '+2'].filter((t) => screen.queryByText(t) !== null);
/**
 * The pattern leaves out the gauge's outer view, whose testID has no suffix. Results come in tree
 * order, one per gauge.
 */
const picture = () =>
  screen.queryAllByTestId(/^stamina-gauge-(ic_|empty)/).map((n) => String(n.props.testID));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-04-01T00:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the stamina gauge', () => {
  it('loads once over an empty cache and then counts down from the reading', async () => {
    const store = new GameStore();
    const server = fakeServer([reading(2, 1200)]);
    mount(store, server);
    // Nothing has moved the clock yet, so the request is still pending and the placeholder shows.
    expect(picture()).toEqual(['stamina-gauge-empty']);
    expect(texts()).toEqual([]);
    // The answer lands at 100 ms, so at the first tick less than a full second has passed and the
    // text is still 20:00. Five ticks later it is 19:55.
    await advance(1000);
    expect(server.calls()).toBe(1);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_2']);
    expect(screen.getByText('スタミナ回復まであと')).toBeTruthy();
    expect(screen.getByText('20:00')).toBeTruthy();
    expect(screen.getByText(' × 3')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('19:55')).toBeTruthy();
    expect(server.calls()).toBe(1);
  });

  it('reaches the ceiling and stays there: the full picture and no text, for good', async () => {
    const store = new GameStore();
    store.setStaminaInfo(reading(4, 1200), Date.now());
    // The server's reading of 0 would show up if the gauge asked for one, but the cache is never
    // empty here.
    mount(store, fakeServer([reading(0, 0)]));
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_4']);
    await advance(1200 * 1000);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_5']);
    expect(texts()).toEqual([]);
    await advance(3 * 3600 * 1000);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_5']);
    expect(texts()).toEqual([]);
  });

  // The surplus is 7 - 5 = 2, while the picture index is capped at 5. No clock step is needed
  // because the gauge computes once on creation.
  it('shows a surplus above the ceiling, on the full picture, without a countdown', () => {
    const store = new GameStore();
    store.setStaminaInfo(reading(7, 0), Date.now());
    mount(store, fakeServer([reading(0, 0)]), [{ gaugeType: 'Big', showOffItemIcon: true }]);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_big_5']);
    expect(texts()).toEqual(['+2']);
    expect(screen.queryByText(/×/)).toBeNull();
  });

  it('shows no text in the second whose countdown is 0, and the next point after it', async () => {
    const store = new GameStore();
    store.setStaminaInfo(reading(2, 1200), Date.now());
    mount(store, fakeServer([reading(0, 0)]));
    // A point that has just landed leaves 3599 s, not 3600. The third lands at 1200 s, so the
    // countdown is 1 at 4798 s, 0 at 4799 s, and 3599 again at 4800 s with the fourth point.
    await advance((1200 + 3598) * 1000);
    expect(screen.getByText('00:01')).toBeTruthy();
    await advance(1000);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_3']);
    expect(texts()).toEqual([]);
    await advance(1000);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_4']);
    expect(screen.getByText('59:59')).toBeTruthy();
  });

  it('notices a cache emptied elsewhere within a second, then shows the new reading', async () => {
    const store = new GameStore();
    store.setStaminaInfo(reading(1, 600), Date.now());
    const server = fakeServer([reading(4, 1800)], 300);
    mount(store, server);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_1']);
    // The reset alone is not expected to redraw the gauge. The next tick finds the cache empty,
    // shows the placeholder and asks for a reading, which arrives 300 ms later, before the second
    // check.
    act(() => store.resetStaminaInfo());
    await advance(1000);
    expect(picture()).toEqual(['stamina-gauge-empty']);
    expect(texts()).toEqual([]);
    await advance(1000);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_4']);
    expect(screen.getByText('30:00')).toBeTruthy();
    expect(server.calls()).toBe(1);
  });

  it('reports the stamina only when it changes, and never a first 0', async () => {
    const store = new GameStore();
    store.setStaminaInfo(reading(0, 2), Date.now());
    const updateCurrentStamina = jest.fn();
    const callbackFunc = jest.fn();
    mount(store, fakeServer([reading(0, 0)]), [{ updateCurrentStamina, callbackFunc }]);
    // Mounting already runs one computation: callbackFunc fires, but the 0 equals the remembered
    // starting value and is not reported.
    expect(callbackFunc).toHaveBeenCalledTimes(1);
    await advance(5000);
    // The point lands after 2 s, and the ticks after it find the same 1.
    expect(updateCurrentStamina.mock.calls).toEqual([[1]]);
    expect(callbackFunc.mock.calls.length).toBeGreaterThanOrEqual(5);

    // A new reading of 3 is a change; the same 3 a second later is not.
    act(() => store.setStaminaInfo(reading(3, 100), Date.now()));
    await advance(2000);
    expect(updateCurrentStamina.mock.calls).toEqual([[1], [3]]);
  });

  it('shares one request between two gauges over an empty cache and a slow server', async () => {
    const store = new GameStore();
    const server = fakeServer([reading(2, 1200)], 5000);
    mount(store, server, [{}, { gaugeType: 'Big' }]);
    // By now both gauges have asked on several ticks while the 5000 ms answer is still pending.
    await advance(4000);
    expect(server.calls()).toBe(1);
    await advance(2000);
    expect(server.calls()).toBe(1);
    expect(picture()).toEqual(['stamina-gauge-ic_stamina_2', 'stamina-gauge-ic_stamina_big_2']);
  });

  it('asks a failing server a few times in 30 s, not once a second', async () => {
    const store = new GameStore();
    const server = fakeServer([new Error('down')], 50);
    mount(store, server, [{}, {}]);
    await advance(30_000);
    // Two gauges ask every second, so unpaced requests would far exceed 6. The lower bound shows
    // that the loader tries again after a failure.
    expect(server.calls()).toBeGreaterThanOrEqual(3);
    expect(server.calls()).toBeLessThanOrEqual(6);
    expect(picture()).toEqual(['stamina-gauge-empty', 'stamina-gauge-empty']);
  });
});
