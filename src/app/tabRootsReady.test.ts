// The web build shows the tabs only once every tab root's code has come, so that each root is
// drawn with the tabs; a fetch that fails does not keep the app on the splash.
const mockPreloads = {
  Battle: jest.fn<Promise<unknown>, []>(),
  CardTab: jest.fn<Promise<unknown>, []>(),
  PredictionTab: jest.fn<Promise<unknown>, []>(),
};
jest.mock('@/app/tabRoots.web', () => ({
  Battle: { preload: () => mockPreloads.Battle() },
  CardTab: { preload: () => mockPreloads.CardTab() },
  PredictionTab: { preload: () => mockPreloads.PredictionTab() },
}));

// eslint-disable-next-line import/first
import { whenTabRootsReady } from '@/app/tabRootsReady.web';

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

describe('whenTabRootsReady on the web', () => {
  it('starts the tabs after every root has come, not before', async () => {
    const battle = deferred();
    const cardTab = deferred();
    const prediction = deferred();
    mockPreloads.Battle.mockReturnValue(battle.promise);
    mockPreloads.CardTab.mockReturnValue(cardTab.promise);
    mockPreloads.PredictionTab.mockReturnValue(prediction.promise);
    const start = jest.fn();
    whenTabRootsReady(start);
    battle.resolve();
    cardTab.resolve();
    await settle();
    expect(start).not.toHaveBeenCalled();
    prediction.resolve();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts the tabs anyway when a root cannot be fetched', async () => {
    mockPreloads.Battle.mockResolvedValue(undefined);
    mockPreloads.CardTab.mockRejectedValue(new Error('offline'));
    mockPreloads.PredictionTab.mockResolvedValue(undefined);
    const start = jest.fn();
    whenTabRootsReady(start);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
