// The web build shows the tabs only once the tab roots' code (and the home's carousels) has come,
// so that each root is drawn with the tabs; a fetch that fails does not keep the app on the splash.
const mockPreloads = {
  Battle: jest.fn<Promise<unknown>, []>(),
  CardTab: jest.fn<Promise<unknown>, []>(),
  HomeTab: jest.fn<Promise<unknown>, []>(),
  PredictionTab: jest.fn<Promise<unknown>, []>(),
  ProfileTab: jest.fn<Promise<unknown>, []>(),
  HomeBannerSlider: jest.fn<Promise<unknown>, []>(),
  HomeNoticeTicker: jest.fn<Promise<unknown>, []>(),
};
jest.mock('@/app/tabRoots.web', () => ({
  Battle: { preload: () => mockPreloads.Battle() },
  CardTab: { preload: () => mockPreloads.CardTab() },
  PredictionTab: { preload: () => mockPreloads.PredictionTab() },
  ProfileTab: { preload: () => mockPreloads.ProfileTab() },
  HomeTab: { preload: () => mockPreloads.HomeTab() },
  homeTabDocuments: () => Promise.resolve(['top', 'headlines']),
}));
jest.mock('@/home/lazyWidgets.web', () => ({
  HomeBannerSlider: { preload: () => mockPreloads.HomeBannerSlider() },
  HomeNoticeTicker: { preload: () => mockPreloads.HomeNoticeTicker() },
}));

// eslint-disable-next-line import/first
import { preloadTabRoots, whenTabRootsReady } from '@/app/tabRootsReady.web';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = Object.keys(mockPreloads) as (keyof typeof mockPreloads)[];

describe('whenTabRootsReady on the web', () => {
  it.each(names)('starts the tabs after every fetch has come, %s the last, not before', async (last) => {
    for (const name of names) if (name !== last) mockPreloads[name].mockResolvedValue(undefined);
    const slow = deferred();
    mockPreloads[last].mockReturnValue(slow.promise);
    const start = jest.fn();
    whenTabRootsReady(start);
    await settle();
    expect(start).not.toHaveBeenCalled();
    slow.resolve();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts the tabs anyway when a root cannot be fetched', async () => {
    for (const name of names) mockPreloads[name].mockResolvedValue(undefined);
    mockPreloads.CardTab.mockRejectedValue(new Error('offline'));
    const start = jest.fn();
    whenTabRootsReady(start);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('preloadTabRoots on the web', () => {
  it('prepares the home tab\'s queries once every root has come, and without a client prepares nothing', async () => {
    for (const name of names) mockPreloads[name].mockResolvedValue(undefined);
    const slow = deferred();
    mockPreloads.HomeTab.mockReturnValue(slow.promise);
    const watchQuery = jest.fn();
    const done = preloadTabRoots({ watchQuery } as never);
    await settle();
    expect(watchQuery).not.toHaveBeenCalled();
    slow.resolve();
    await done;
    expect(watchQuery.mock.calls.map(([o]) => o)).toEqual([
      { query: 'top', fetchPolicy: 'cache-only' },
      { query: 'headlines', fetchPolicy: 'cache-only' },
    ]);
    await expect(preloadTabRoots()).resolves.toBeUndefined();
  });
});
