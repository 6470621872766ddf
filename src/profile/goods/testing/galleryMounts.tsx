// The gallery's documents in the generated-replies harness, each answered on the screen that sends
// it: the two reads on the signed-in user's gallery of all goods; the like, the unlike, the report
// and the delete from an item card, tapped as the user would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';

import type { ReplyMount, ReplyMountContext } from '@/api/testing/replyHarness';
import { lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { EMPTY_GALLERY_TEXT } from '@/profile/goods/galleryRules';
import { GoodsCollectionItem } from '@/profile/goods/GoodsCollectionItem';
import type { UserGoodsRecord } from '@/profile/goods/records';
import { RELOAD_TEXT } from '@/ui/LoadFailure';

/** What the gallery shows: its cards, its empty text, or a failure with its retry. */
function galleryShows(): 'data' | 'empty' | 'error' | null {
  if (screen.queryByTestId('collections-load-error') || screen.queryByText(RELOAD_TEXT)) return 'error';
  if (screen.queryAllByTestId(/^goods-item-\d+$/).length > 0) return 'data';
  if (screen.queryByText(EMPTY_GALLERY_TEXT)) return 'empty';
  return null;
}

/** The signed-in user's gallery of all goods, opened as the profile tab opens it. */
export const galleryMount: ReplyMount = {
  async mount(ctx: ReplyMountContext) {
    const app = await showOnNavigation(ctx);
    (app.authStore as unknown as { id: string }).id = String(ctx.user.id);
    const appStore = app.stores.appStore as unknown as { setCategorySeleceted(id: number): void };
    appStore.setCategorySeleceted(-111);
    await act(async () => {
      navigationUtil.push('HomeTab', 'Collections', { passProps: { categoryId: -111, userId: ctx.user.id } });
    });
    return { shows: galleryShows };
  },
};

/** Another user's item as a card shows it; liked already when `liked`. */
const someoneElses = (liked: boolean): UserGoodsRecord => ({
  id: 1,
  goodsCategory: { id: 1, name: 'ユニフォーム', hasNum: 1 },
  imageUrl: '',
  isCover: false,
  comment: '',
  productUrl: '',
  likenum: liked ? 1 : 0,
  likedUsers: [],
  isMyLiked: liked,
  isEnable: true,
  createdAt: '2026-05-01T10:00:00+09:00',
});

/**
 * One card, another user's or (`own`) the viewer's, its mutation sent by the taps of `steps`
 * (each in its own turn, as a user's); the card has what the server answered once the mutation
 * settles, or shows the error alert.
 */
export function cardMount(item: UserGoodsRecord, own: boolean, steps: (() => void)[]): ReplyMount {
  return {
    async mount(ctx) {
      const stores = { authStore: { kelvaraGraphql: ctx.kg, id: String(ctx.user.id) } };
      const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('ReportCollection');
      const client = ctx.kg.client;
      const mutate = client.mutate.bind(client);
      let settled = false;
      const sent = jest.spyOn(client, 'mutate').mockImplementation((options) => {
        const answer = mutate(options);
        answer.then(
          () => (settled = true),
          () => (settled = true),
        );
        return answer;
      });
      ctx.onCleanup(() => {
        showModal.mockRestore();
        sent.mockRestore();
      });
      ctx.render(
        <ApolloProvider client={client}>
          <Provider {...stores}>
            <GoodsCollectionItem
              item={item}
              isFriendProfile={!own}
              reportTypes={[{ id: 2, text: '他人の権利を侵害している' }]}
              userId={own ? ctx.user.id : 2001}
              refreshData={() => undefined}
              componentId="Collections"
              toNav={() => true}
            />
          </Provider>
        </ApolloProvider>,
      );
      for (const step of steps) {
        await act(async () => step());
      }
      return { shows: () => (lastNotice(ctx.alerts) ? 'error' : settled ? 'data' : null) };
    },
  };
}

const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

export const likeAddMount = cardMount(someoneElses(false), false, [press('goods-like-1')]);
export const likeRemoveMount = cardMount(someoneElses(true), false, [press('goods-like-1')]);
export const reportMount = cardMount(someoneElses(false), false, [
  press('goods-menu-1'),
  pressText('報告する'),
  press('goods-report-reason-2'),
  pressText('報告する'),
]);
export const removeMount = cardMount({ ...someoneElses(false), isCover: true }, true, [
  press('goods-menu-1'),
  pressText('削除する'),
  pressText('OK'),
]);
