/*
 * Exercises the stamina loader with fetches that a test either settles by hand or scripts to fail,
 * and with a clock that moves only when a test advances it. Each case builds its own cache and
 * loader, so no failure count or waiting time carries over. The number of requests sent is the
 * main evidence: it shows when an ask is shared, held back or let through, while the cache shows
 * which answers were kept.
 */
import { createStaminaLoader, staminaRetryDelay, type StaminaCache } from '@/battle/team/staminaLoader';
import type { StaminaInfo } from '@/battle/team/records';
import { GameStore } from '@/stores/GameStore';

const reading = (currentStamina: number): StaminaInfo => ({
  userStaminaInfo: { currentStamina, restSecForNextStamina: 1200 },
  staminaItemInfo: { itemNumAll: 2, itemNumWillLose: 1, dateWillLose: null },
});

/** A server whose answers the test settles one by one. */
function manualServer() {
  // Entries stay in the list after they settle, so its length counts the requests sent and index 1
  // is the second request.
  const pending: { resolve: (v: StaminaInfo | null) => void; reject: (e: Error) => void }[] = [];
  return {
    pending,
    fetch: () =>
      new Promise<StaminaInfo | null>((resolve, reject) => pending.push({ resolve, reject })),
  };
}

/**
 * A zero timer fires after the queued promise callbacks, so the loader has finished handling a
 * resolved answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the stamina loader', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('keeps one reading in flight for any number of asks, and fills the cache with the arrival time', async () => {
    const server = manualServer();
    const cache = new GameStore();
    const loader = createStaminaLoader({ fetchStaminaInfo: server.fetch, cache, now });
    const asks = [loader.ensure(), loader.ensure(), loader.ensure()];
    expect(server.pending).toHaveLength(1);
    expect(loader.isLoading()).toBe(true);
    // Time moves between the ask and the answer, so 1_000_250 can only be the arrival time.
    clock += 250;
    server.pending[0]!.resolve(reading(3));
    await Promise.all(asks);
    expect(cache.staminaInfo).toEqual(reading(3));
    expect(cache.startStaminaTime).toBe(1_000_250);
    // A filled cache asks nothing.
    await loader.ensure();
    expect(server.pending).toHaveLength(1);
  });

  it('drops an answer that crossed an emptying of the cache, and reads again', async () => {
    const server = manualServer();
    const cache = new GameStore();
    const loader = createStaminaLoader({ fetchStaminaInfo: server.fetch, cache, now });
    void loader.ensure();
    cache.resetStaminaInfo();
    server.pending[0]!.resolve(reading(2));
    await settle();
    expect(cache.staminaInfo).toBeNull();
    // The dropped answer still counted as a success for the retry wait, so this ask goes out
    // without the clock moving.
    void loader.ensure();
    expect(server.pending).toHaveLength(2);
    server.pending[1]!.resolve(reading(4));
    await settle();
    expect(cache.staminaInfo).toEqual(reading(4));
  });

  it('waits longer after each failure, up to the cap, and starts over after a success', async () => {
    let calls = 0;
    let fail = true;
    const cache: StaminaCache & { staminaInfo: StaminaInfo | null } = {
      staminaInfo: null,
      staminaResets: 0,
      setStaminaInfo(info) {
        this.staminaInfo = info;
      },
    };
    const loader = createStaminaLoader({
      fetchStaminaInfo: async () => {
        calls += 1;
        if (fail) throw new Error('down');
        return reading(1);
      },
      cache,
      now,
    });
    // A gauge asks every second for two minutes while the server fails.
    const callTimes: number[] = [];
    for (let s = 0; s < 120; s += 1) {
      const before = calls;
      await loader.ensure();
      if (calls > before) callTimes.push(s);
      clock += 1000;
    }
    // The waits are 1, 2, 4, 8, 16 and 32 seconds, which gives tries at 0, 1, 3, 7, 15, 31 and 63.
    // The seventh failure would wait 64 seconds but is capped at 60, so the next try falls at 123,
    // after the loop.
    expect(callTimes).toEqual([0, 1, 3, 7, 15, 31, 63]);
    expect(calls).toBeLessThan(10);

    // Asked again by the user: no wait; a success clears the count of failures.
    fail = false;
    // The clock stands at 120 seconds and the next try at 123, so a plain `ensure` would still
    // send nothing here.
    await loader.retryNow();
    expect(cache.staminaInfo).toEqual(reading(1));
    cache.staminaInfo = null;
    fail = true;
    await loader.ensure();
    clock += 1000;
    const before = calls;
    await loader.ensure();
    expect(calls).toBe(before + 1);
  });

  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [5, 16000],
    [7, 60000],
    [30, 60000],
  ])('after %i failures the wait is %i ms', (failures, ms) => {
    expect(staminaRetryDelay(failures)).toBe(ms);
  });

  it('counts an answer without a reading as a failure', async () => {
    const cache = new GameStore();
    let calls = 0;
    const loader = createStaminaLoader({
      fetchStaminaInfo: async () => {
        calls += 1;
        return null;
      },
      cache,
      now,
    });
    await loader.ensure();
    await loader.ensure();
    // The clock did not move, so the second ask fell inside the one-second wait.
    expect(calls).toBe(1);
    expect(cache.staminaInfo).toBeNull();
  });
});
