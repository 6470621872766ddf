// The favourite player's setting: on the in-process stand-in as the first seeded user (the groups,
// the box, おまかせ over a seeded source, one save per double tap, a refused save, the failed
// load's retry) and on fixed answers for the grid's edge cases.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, FlatList } from 'react-native';

import { createCache, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { answeringLink, type SentOperation } from '@/api/testing/answeringLink';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import type { QueryMyProfileFriendQuery, QueryPlayersQuery } from '@/gql/graphql';
import { queryPlayers } from '@/players/queryPlayers';
import { navigationUtil } from '@/navigation/navigationUtil';
import { queryMyProfileFriend } from '@/profile/documents';
import {
  MyFavoritePlayerSettingScreen,
  type MyFavoritePlayerSettingScreenProps,
} from '@/profile/MyFavoritePlayerSettingScreen';
import { NOT_SET_TEXT } from '@/profile/SettingHeaderParts';
import { Images } from '@/theme/images';

// Answers of the stand-in land while a step waits outside act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

const COMPONENT = 'MyFavoritePlayerSettingScreen-1';
type Player = NonNullable<NonNullable<QueryPlayersQuery['players']>[number]>;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('favorite-player');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let popped: string[];
let alerts: { title: string; message?: string }[];
let scrolled: jest.SpyInstance;

beforeEach(async () => {
  host = await galleryHost(standIn);
  (host.stores.appStore as Record<string, unknown>).kelvaraGraphql = host.kg;
  popped = [];
  alerts = [];
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    popped.push(id);
    return id;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function userInfo() {
  const { data } = await host.kg.client.query<QueryMyProfileFriendQuery>({
    query: queryMyProfileFriend,
    fetchPolicy: 'no-cache',
  });
  return data!.me!.userInfo!;
}
async function players() {
  const { data } = await host.kg.client.query<QueryPlayersQuery>({ query: queryPlayers, fetchPolicy: 'no-cache' });
  return data!;
}

function open(props: MyFavoritePlayerSettingScreenProps) {
  render(host.wrap(<MyFavoritePlayerSettingScreen componentId={COMPONENT} {...props} />));
}

const header = () => screen.findByTestId('favorite-player-header', {}, { timeout: 15_000 });
const boxPicture = () => [screen.queryByTestId('favorite-player-box-picture')?.props.source].flat()[0];
const saveDisabled = () => screen.getByTestId('favorite-player-save').props.accessibilityState?.disabled;
const edits = async () => (await sent(standIn, 'mutationEditFavoritePlayer')).map((o) => o.variables);

describe('on the stand-in', () => {
  it('the groups and おまかせ; "設定する" unchanged sends the current favourite once and leaves', async () => {
    const me = await userInfo();
    const current = me.profile!.favoritePlayer!;
    expect(current.isInTeam).toBe(true);
    open({ userInfo: me });
    await header();
    for (const title of ['よく選ばれている選手', '投手', '捕手', '内野手', '外野手', 'おまかせ']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(boxPicture()).toEqual({ uri: current.galleryImgUrl });
    // Only one binding: the farm team is in.
    const [read] = await sent(standIn, 'queryPlayers');
    expect(read!.variables).toEqual({});
    const all = await players();
    expect(screen.getAllByTestId(/^player-tile-\d+$/).length).toBe(
      all.players!.filter((p) => p?.positionType).length + all.hotPlayers!.length,
    );

    fireEvent.press(screen.getByTestId('favorite-player-save'));
    fireEvent.press(screen.getByTestId('favorite-player-save'));
    await until(() => popped.length > 0, 'the pop');
    expect(popped).toEqual([COMPONENT]);
    expect(await edits()).toEqual([{ favoritePlayerId: current.id }]);
  });

  it('おまかせ over a seeded source selects as a tap would and scrolls to the top; a tile of a player both hot and in a position selects the same player', async () => {
    const all = await players();
    const pool = all.players!.filter((p): p is Player => !!p);
    open({ userInfo: await userInfo(), random: () => 0.5 });
    await header();
    fireEvent.press(screen.getByTestId('favorite-player-random'));
    const drawn = pool[Math.floor(0.5 * pool.length)]!;
    expect(boxPicture()).toEqual({ uri: drawn.galleryImgUrl });
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    const hot = all.hotPlayers![0]!;
    const tiles = screen.getAllByTestId(`player-tile-${hot.id}`);
    expect(tiles).toHaveLength(2);
    for (const tile of tiles) {
      scrolled.mockClear();
      fireEvent.press(screen.getByTestId('favorite-player-random'));
      fireEvent.press(tile);
      expect(boxPicture()).toEqual({ uri: hot.galleryImgUrl });
      expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    }
    fireEvent.press(screen.getByTestId('favorite-player-save'));
    await until(() => popped.length > 0, 'the pop');
    expect(await edits()).toEqual([{ favoritePlayerId: hot.id }]);
    expect((await userInfo()).profile!.favoritePlayer!.id).toBe(hot.id);
  });

  it.each([
    ['off the roster', { id: 9001, name: 'x', isInTeam: false, galleryImgUrl: 'http://x/g.png' }],
    ['none', null],
  ])('a favourite %s: the box and the button, then a tap sets both', async (_what, favoritePlayer) => {
    const me = await userInfo();
    open({ userInfo: { ...me, profile: { ...me.profile!, favoritePlayer } } });
    await header();
    if (favoritePlayer) {
      expect(boxPicture()).toBe(Images.img_noPLAYER_2);
      expect(saveDisabled()).toBe(false);
    } else {
      expect(screen.getByText(NOT_SET_TEXT)).toBeTruthy();
      expect(saveDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId('favorite-player-save'));
    }
    const tile = screen.getAllByTestId(/^player-tile-\d+$/)[0]!;
    fireEvent.press(tile);
    expect(screen.queryByText(NOT_SET_TEXT)).toBeNull();
    expect(boxPicture()).toEqual({ uri: expect.stringMatching(/^http/) });
    expect(saveDisabled()).toBe(false);
    expect(await edits()).toEqual([]);
  });

  it('a refused save alerts and keeps the choice; a second press sends again', async () => {
    await standIn.switches({
      errors: { mutationEditFavoritePlayer: { code: 3101, title: 'プロフィールエラー', message: '保存できません', times: 1 } },
    });
    open({ userInfo: await userInfo() });
    await header();
    const tile = screen.getAllByTestId(/^player-tile-\d+$/)[1]!;
    fireEvent.press(tile);
    const chosen = boxPicture();
    fireEvent.press(screen.getByTestId('favorite-player-save'));
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts).toEqual([{ title: 'プロフィールエラー', message: '保存できません' }]);
    expect(popped).toEqual([]);
    expect(boxPicture()).toEqual(chosen);
    KelvaraGraphql.errorAlertShow = false;
    fireEvent.press(screen.getByTestId('favorite-player-save'));
    await until(() => popped.length > 0, 'the pop');
    expect(await edits()).toHaveLength(2);
  });

  it('a failed load shows the failure with "再読み込み" instead of a bare spinner; the retry draws the grid', async () => {
    await standIn.switches({
      errors: { queryPlayers: { code: 3001, title: 'エラー', message: '選手を取得できません', times: 1 } },
    });
    open({ userInfo: await userInfo() });
    await screen.findByTestId('favorite-player-load-error', {}, { timeout: 15_000 });
    expect(screen.getByText('選手を取得できません')).toBeTruthy();
    expect(screen.queryByTestId('favorite-player-header')).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-player-load-retry'));
    await header();
    expect(screen.queryByTestId('favorite-player-load-error')).toBeNull();
  });
});

describe('on fixed answers', () => {
  const player = (id: number, positionType: string | null, over: Partial<Player> = {}): Player => ({
    __typename: 'PlayerRecord',
    id,
    uniformCharacter: String(id),
    name: `選手${id}`,
    positionType: positionType as Player['positionType'],
    isInTeam: true,
    faceImgUrl: `http://x/face/${id}.png`,
    numberImgUrl: '',
    galleryImgUrl: `http://x/gallery/${id}.png`,
    ...over,
  });

  function openOn(answer: Pick<QueryPlayersQuery, 'players' | 'hotPlayers'>, random = () => 0) {
    const sentOps: SentOperation[] = [];
    const client = new ApolloClient({
      link: answeringLink({ answers: () => ({ queryPlayers: () => answer }), sent: () => sentOps }),
      cache: createCache(),
      devtools: { enabled: false },
    });
    render(
      <ApolloProvider client={client}>
        <Provider appStore={{ ratioForWidth375: 1, kelvaraGraphql: { client } }}>
          <MyFavoritePlayerSettingScreen componentId={COMPONENT} userInfo={null} random={random} />
        </Provider>
      </ApolloProvider>,
    );
  }
  const titles = () =>
    screen
      .getAllByText(/^(よく選ばれている選手|投手|捕手|内野手|外野手)$/)
      .map((t) => String(t.props.children));

  it('no hot players and five pitchers: the header closes with "投手", three invisible cells, the catchers on a new row under their title; a player of no position only through おまかせ', async () => {
    const pitchers = [1, 2, 3, 4, 5].map((id) => player(id, 'Pitcher'));
    openOn({ hotPlayers: [], players: [player(9, null), ...pitchers, player(6, 'Catcher')] }, () => 0);
    await header();
    expect(titles()).toEqual(['投手', '捕手']);
    expect(screen.getAllByTestId('favorite-player-filler')).toHaveLength(3 + 3);
    expect(screen.queryByTestId('player-tile-9')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('favorite-player-random')));
    expect(boxPicture()).toEqual({ uri: 'http://x/gallery/9.png' });
  });

  it('hot players without players: the header shows, おまかせ leaves no choice and "設定する" stays inactive', async () => {
    openOn({ hotPlayers: [player(1, 'Pitcher')], players: [] });
    await header();
    expect(titles()).toEqual(['よく選ばれている選手']);
    fireEvent.press(screen.getByTestId('favorite-player-random'));
    expect(screen.getByText(NOT_SET_TEXT)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });
});
