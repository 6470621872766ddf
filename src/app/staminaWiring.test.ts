import { withStaminaLoader } from '@/app/startUp';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import { GameStore } from '@/stores/GameStore';

describe('the stamina loader handed to every screen', () => {
  it('reads through the main client, network only, into gameStore\'s cache', async () => {
    const gameStore = new GameStore();
    const me = {
      userStaminaInfo: { currentStamina: 3, restSecForNextStamina: 60 },
      staminaItemInfo: { itemNumAll: 1, itemNumWillLose: 1, dateWillLose: null },
    };
    const query = jest.fn(async () => ({ data: { me } }));
    const stores = { authStore: {}, gameStore, appStore: {}, tutorialStore: {} };
    const handed = withStaminaLoader(stores, { query } as never);
    expect(Object.keys(handed)).toEqual(['authStore', 'gameStore', 'appStore', 'tutorialStore', 'staminaLoader']);
    const loader = handed.staminaLoader as StaminaLoader;
    await Promise.all([loader.ensure(), loader.ensure()]);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]).toEqual([expect.objectContaining({ fetchPolicy: 'network-only' })]);
    expect(gameStore.staminaInfo).toEqual(me);
    expect(typeof gameStore.startStaminaTime).toBe('number');
  });
});
