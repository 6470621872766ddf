// The report receipt on the in-process stand-in, as the card opens it after a report sent with
// the reasons 5 then 2: the dialog on opening, the reasons in the server's order, the item
// read-only, the close button's dismissal followed by the card's menu closing, a dismissal by any
// other way without it, and a failed load of the reasons with its retry.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { galleryHost } from '@/cards/testing/galleryHost';
import type { GoodReportsMutation, UserGoodsListQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { goodReports, userGoodsList } from '@/profile/goods/documents';
import { goodsListVariables } from '@/profile/goods/goodsRules';
import type { UserGoodsRecord } from '@/profile/goods/records';
import { REPORT_SENT_NOTE, REPORT_SENT_TEXT, REPORT_THANKS_TEXT, ReportCollection } from '@/profile/goods/ReportCollection';

jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

const COMPONENT = 'ReportCollection-1';

type World = {
  users: { id: number; accessToken: string }[];
  profile: { goodsItems: { id: number; userId: number; isEnable: boolean; likes: number[] }[] };
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('report-collection');
});
afterAll(() => standIn.close());

/**
 * One log shared by the mocked navigation and the card's `onPress`. Since they all write to the
 * same array, a test can assert which came first, and an empty array means that none of them ran.
 */
let order: string[];
beforeEach(() => {
  order = [];
  // Resolves with the id, so code that waits for the dismissal goes on to its next step.
  jest.spyOn(navigationUtil, 'dismissModal').mockImplementation(async (id: string) => {
    order.push(`dismiss ${id}`);
    return id;
  });
  jest.spyOn(navigationUtil, 'push').mockImplementation(() => {
    order.push('push');
  });
});
afterEach(() => jest.restoreAllMocks());

/** Another user's enabled, liked item as the first seeded user's card holds it, reported with 5 then 2. */
async function reported() {
  const host = await galleryHost(standIn);
  const world = host.world as unknown as World;
  // Despite its name this is a goods item; only its `userId` is used, to choose whose list to
  // load.
  const owner = world.profile.goodsItems.find((g) => g.userId !== host.user.id && g.isEnable && g.likes.length > 0)!;
  // Loaded through the query rather than taken from the seeded world, because the receipt needs
  // the record in the shape the card holds. `no-cache` keeps this read out of the client's cache.
  const { data } = await host.kg.client.query<UserGoodsListQuery>({
    query: userGoodsList,
    variables: goodsListVariables(owner.userId, -111),
    fetchPolicy: 'no-cache',
  });
  // Any enabled item with likes will do, and it need not be the one found above. The likes matter
  // later: pressing the likers' line must have something it could have opened.
  const item = data!.userGoodsList!.list!.find((g) => g!.isEnable && (g!.likenum ?? 0) > 0)! as UserGoodsRecord;
  // Sent as 5 then 2, the reverse of the order in which the receipt is expected to list them.
  await host.kg.client.mutate<GoodReportsMutation>({ mutation: goodReports, variables: { id: item.id, goodsReportType: [5, 2] } });
  return { host, item, userId: owner.userId };
}

const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible === true);

it('opens with the dialog; shows the reasons in the server’s order and the item without menu, likes or links', async () => {
  const { host, item, userId } = await reported();
  render(
    host.wrap(
      <ReportCollection
        componentId={COMPONENT}
        collection={item}
        reportIndexs={[5, 2]}
        userId={userId}
        onPress={() => order.push('onPress')}
      />,
    ),
  );
  // No waiting is needed: the dialog is opened by a mount effect, which `render` has already
  // flushed.
  const dialog = within(screen.getByTestId('confirm-dialog'));
  expect(dialog.getByText(REPORT_SENT_TEXT)).toBeTruthy();
  expect(dialog.getByText(REPORT_SENT_NOTE)).toBeTruthy();
  act(() => fireEvent.press(dialog.getByText('OK')));
  expect(dialogOpen()).toBe(false);

  expect(screen.getByText(REPORT_THANKS_TEXT)).toBeTruthy();
  // The reasons come from a query of their own, so their rows appear only after its answer.
  await until(() => !!screen.queryByTestId('report-collection-reason-2'), 'the reasons');
  // The pattern asks for a number at the end of the id, which leaves out the container and the
  // retry button, whose ids begin alike.
  const rows = within(screen.getByTestId('report-collection-reasons'))
    .getAllByTestId(/^report-collection-reason-\d+$/)
    .map((r) => r.props.testID);
  expect(rows).toEqual(['report-collection-reason-2', 'report-collection-reason-5']);
  expect(screen.getByText('他人の権利を侵害している')).toBeTruthy();

  // The item, read-only.
  expect(screen.getByTestId(`goods-item-${item.id}`)).toBeTruthy();
  expect(screen.queryByTestId(`goods-menu-${item.id}`)).toBeNull();
  // Remembered before the presses, so that a like counted only on the screen would be noticed too.
  const likes = screen.getByTestId(`goods-likes-${item.id}`).props.children;
  fireEvent.press(screen.getByTestId(`goods-like-${item.id}`));
  fireEvent.press(screen.getByTestId(`goods-likers-${item.id}`));
  expect(screen.getByTestId(`goods-likes-${item.id}`).props.children).toEqual(likes);
  // Neither press pushed a screen, so the likers list stayed shut.
  expect(order).toEqual([]);
  // A request can carry several operations, hence the flattening. The filter is needed because the
  // log also holds the loading queries and the report itself.
  const logged = (await standIn.log()).flatMap((r) => r.operations).map((o) => o.operationName);
  expect(logged.filter((n) => n === 'userLikeAdd' || n === 'userLikeRemove')).toEqual([]);

  // Any other dismissal (the back button's) leaves the card's menu to itself.
  act(() => Navigation.events().modalDismissed.emit({ componentId: COMPONENT, componentName: 'ReportCollection', modalsDismissed: 1 }));
  // The event names this very component, so the log stays empty because of how it was dismissed,
  // not because the event was meant for another screen.
  expect(order).toEqual([]);
  // The close button: the dismissal, then the card's menu closes.
  act(() => Navigation.events().navigationButtonPressed.emit({ componentId: COMPONENT, buttonId: 'close' }));
  // The button's work runs asynchronously, so the test waits for both entries and only then
  // compares their order.
  await until(() => order.length === 2, 'the close');
  expect(order).toEqual([`dismiss ${COMPONENT}`, 'onPress']);
});

it('a failed load of the reasons shows its error with a retry that brings them', async () => {
  const { host, item, userId } = await reported();
  // Set after the report was sent and before the first render, so the failure falls on the
  // receipt's own load. With `times: 1` it is used up there, and the retry gets a real answer.
  await standIn.switches({ errors: { goodsCategorys: { code: 500, title: 'エラー', message: '理由を読み込めません', times: 1 } } });
  // `onPress` is left out, which the receipt allows.
  render(host.wrap(<ReportCollection componentId={COMPONENT} collection={item} reportIndexs={[5, 2]} userId={userId} />));
  await until(() => !!screen.queryByText('理由を読み込めません'), 'the failure');
  // The ids of the sent reasons are known, but their rows need the loaded texts, so a failed load
  // shows none.
  expect(screen.queryByTestId('report-collection-reason-2')).toBeNull();
  // The async `act` lets the promises started by the retry settle inside it, so their state
  // updates are not reported as stray.
  await act(async () => fireEvent.press(screen.getByTestId('report-collection-reasons-retry')));
  await until(() => !!screen.queryByTestId('report-collection-reason-5'), 'the reasons');
});
