import { readOwnTeamCode } from '../src/config/teamCode';
import { createBannerWorld, type BannerWorld } from './banners/world';
import { seedUsedItems } from './boards/usedItems';
import { createBoardWorld, type BoardWorld } from './boards/world';
import { seedBarterHoldings, seedHistories, seedLatestRanking } from './battle/lists';
import { createBattleWorld, type BattleWorld } from './battle/world';
import { applyCardTabCases, type CardTabWorld } from './cardtab/world';
import { createCardMessageWorld, type CardMessageWorld } from './cards/messages';
import { createCardWorld, type CardWorld } from './cards/world';
import { shapeRealizeSeason } from './cards/realize';
import { shapeGallerySeason } from './gallery/world';
import { japanDay } from './days';
import { createGameWorld, type GameWorld } from './games/world';
import { createHistoryWorld, type HistoryWorld } from './histories/world';
import { seedInbox } from './home/inbox';
import { createHomeWorld, NO_UNREAD, type HomeWorld } from './home/world';
import { applyTicketCases } from './tickets/world';
import { createLotteryWorld, type LotteryWorld } from './lottery/world';
import { applyPredictionRankingCases, seedPredictionHistory } from './prediction/history';
import { FANCLUB_CASES, FANCLUB_FIRST_ID, type WorldFanclubCase } from './fanclub/world';
import { createPredictionWorld, type PredictionWorld } from './prediction/world';
import { createProfileWorld, type ProfileWorld } from './profile/world';
import { pick, seededRandom } from './random';
import { applyCardRankingCases, createRankingWorld, type RankingWorld } from './rankings/world';
import { createTimelineWorld, type TimelineWorld } from './timelines/world';
import { createTradeWorld, emptyTradeWorld, type TradeWorld } from './trades/world';

export type WorldProfile = {
  /** Null as well as the empty text: no nickname set. */
  nickname: string | null;
  note: string;
  fanFrom: string | null;
  avatarImgUrl: string | null;
  avatarThumbUrl: string | null;
  bgImgId: number | null;
  bgImgUrl: string | null;
  favoritePlayerId: number | null;
};

export type WorldUser = {
  id: number;
  /** Public number shown after the app-ID prefix. */
  uId: string;
  /** The device's login identifier. */
  loginId: string;
  accessToken: string;
  kelvaraTicketId: string | null;
  firebaseToken: string | null;
  profile: WorldProfile;
  /** A fan-club user's own case (the others' follow from their membership). */
  fanclub?: WorldFanclubCase;
};

export type UploadedFile = { field: string; name: string; type: string; size: number };

/** Everything the stand-in server knows, held in memory and rebuilt on every reset. */
export type World = {
  users: WorldUser[];
  uploads: UploadedFile[];
  nextUserId: number;
  rand: () => number;
  /** Seasons, players, series, cards, the users' holdings and home movies. */
  cards: CardWorld;
  /** Unread counts, visits, presents, notices and the home screen's settings. */
  home: HomeWorld;
  /** The club's season around the day the world was made, with the users' watching logs. */
  games: GameWorld;
  /** Card-point and prediction-point rankings of every season. */
  rankings: RankingWorld;
  /** Badges, friends, blocks, goods, coins, reset accounts and uploaded pictures. */
  profile: ProfileWorld;
  /** Messages on cards, their likes and reports. */
  messages: CardMessageWorld;
  /** Headlines, the click logs of banners and headlines, and what the pop-ups granted. */
  banners: BannerWorld;
  /** The card tab's draw and trade timelines (messages and boards live in their own worlds). */
  timelines: TimelineWorld;
  /** Board templates, the users' slots and their saved boards. */
  boards: BoardWorld;
  /** The battle season, entries, stamina and recovery items, decks, past ranks and barter. */
  battle: BattleWorld;
  /** Lottery spots, plans, items held, ceilings, stamp missions and mixers. */
  lottery: LotteryWorld;
  /** The card tab's cases: the special notices by user. */
  cardTab: CardTabWorld;
  /** Trades, their settings, wish lists and the last sign-ins. */
  trades: TradeWorld;
  /** The games' predictions (questions and rewards) and the users' answers. */
  prediction: PredictionWorld;
  /** The fan-club users by case (`notLinked`, `loggedOut`, `notMember`, `relogin`, `member`, `spentMember`). */
  fanclubCases: Record<string, number>;
  /** The users' activity logs, worded by the server. */
  histories: HistoryWorld;
};

/** The seeded users whose accounts the tests know, and the crowd beside them. */
export const SEEDED_USERS = 12;
export const CROWD_USERS = 138;
/** The crowd's ids start here, so that new accounts still get the ids after the seeded users. */
export const CROWD_FIRST_ID = 2001;

const CROWD_NAMES = [
  ['外野席の', '三塁側の', '一塁側の', 'ライトスタンドの', '応援団の', '週末の', 'ナイターの', ''],
  ['たろう', 'はなこ', 'じろう', 'さくら', 'ゆうき', 'みなと', 'あおい', 'れん', 'ケルヴィー推し'],
] as const;

const NICKNAMES = ['ケルヴァラ太郎', 'ナルデル花子', '外野席の星', '三塁側', ''];

function hex(rand: () => number, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += Math.floor(rand() * 16).toString(16);
  return out;
}

export function makeLoginId(rand: () => number): string {
  return `${hex(rand, 8)}-${hex(rand, 4)}-4${hex(rand, 3)}-a${hex(rand, 3)}-${hex(rand, 12)}`;
}

function emptyProfile(nickname: string): WorldProfile {
  return {
    nickname,
    note: '',
    fanFrom: null,
    avatarImgUrl: null,
    avatarThumbUrl: null,
    bgImgId: null,
    bgImgUrl: null,
    favoritePlayerId: null,
  };
}

/** Further users from a stream of their own, so the seeded accounts stay as they were. */
function makeCrowd(seed: number): WorldUser[] {
  const rand = seededRandom(seed ^ 0xc0_4d11);
  const crowd: WorldUser[] = [];
  for (let i = 0; i < CROWD_USERS; i += 1) {
    const id = CROWD_FIRST_ID + i;
    const nickname =
      i % 17 === 5 ? '' : `${pick(rand, CROWD_NAMES[0])}${pick(rand, CROWD_NAMES[1])}`;
    crowd.push({
      id,
      uId: String(100000 + id * 7),
      loginId: makeLoginId(rand),
      accessToken: `token-${hex(rand, 24)}`,
      kelvaraTicketId: rand() < 0.3 ? `KT${String(600000 + i)}` : null,
      firebaseToken: null,
      profile: {
        ...emptyProfile(nickname),
        bgImgId: rand() < 0.5 ? 1 + Math.floor(rand() * 6) : null,
      },
    });
  }
  return crowd;
}

/** The fan-club users, from a random stream of their own so that nothing drawn for the others moves. */
function makeFanclubUsers(seed: number): WorldUser[] {
  const rand = seededRandom(seed ^ 0xfc_0058);
  return FANCLUB_CASES.map((c, i) => {
    const id = FANCLUB_FIRST_ID + i;
    return {
      id,
      uId: String(100000 + id * 7),
      loginId: makeLoginId(rand),
      accessToken: `token-${hex(rand, 24)}`,
      kelvaraTicketId: c.kelvaraTicketId,
      firebaseToken: null,
      profile: emptyProfile(c.nickname),
      fanclub: structuredClone(c.fanclub),
    };
  });
}

export function createWorld(seed = 20270101, now: number = Date.now()): World {
  const rand = seededRandom(seed);
  const users: WorldUser[] = [];
  for (let i = 0; i < SEEDED_USERS; i += 1) {
    const id = 1001 + i;
    users.push({
      id,
      uId: String(100000 + id * 7),
      loginId: makeLoginId(rand),
      accessToken: `token-${hex(rand, 24)}`,
      kelvaraTicketId: i % 3 === 0 ? `KT${String(500000 + i)}` : null,
      firebaseToken: null,
      profile: {
        nickname: NICKNAMES[i % NICKNAMES.length] ?? '',
        note: i % 2 === 0 ? 'よろしくお願いします' : '',
        fanFrom: i % 2 === 0 ? '2015-04-01' : null,
        avatarImgUrl: null,
        avatarThumbUrl: null,
        bgImgId: null,
        bgImgUrl: null,
        favoritePlayerId: null,
      },
    });
  }
  const nextUserId = 1001 + users.length;
  users.push(...makeCrowd(seed));
  const userIds = users.map((u) => u.id);
  const cards = createCardWorld(seed, userIds, SEEDED_USERS);
  shapeGallerySeason(cards, userIds[0]);
  shapeRealizeSeason(cards, userIds[0]);
  const today = japanDay(now);
  const home = createHomeWorld(seed, today, userIds);
  chooseFavoritePlayers(seed, users, home, cards);
  const profile = createProfileWorld(seed, now, users, CROWD_FIRST_ID, cards, home);
  const collectors = new Set(cards.holdings.map((h) => h.userId));
  const predictRand = seededRandom(seed ^ 0x51ed_0b7e);
  const lottery = createLotteryWorld(seed, today, userIds, SEEDED_USERS);
  applyTicketCases(lottery, userIds[0]);
  const games = createGameWorld(
    seed,
    today,
    readOwnTeamCode(process.env.OWN_TEAM_CODE),
    userIds,
    cards.players,
  );
  const world: World = {
    users,
    uploads: [],
    nextUserId,
    rand,
    cards,
    home,
    games,
    rankings: createRankingWorld(
      seed,
      [...cards.years].sort((a, b) => a - b),
      users.map((u, i) => ({
        id: u.id,
        collects: collectors.has(u.id),
        predicts: i === 0 || predictRand() < 0.7,
      })),
    ),
    profile,
    messages: createCardMessageWorld(
      seed,
      now,
      cards,
      users[0]!.id,
      users.map((u) => ({
        id: u.id,
        nickname: u.profile.nickname,
        avatarThumbUrl: u.profile.avatarThumbUrl,
      })),
    ),
    banners: createBannerWorld(seed, today),
    lottery,
    battle: createBattleWorld(
      seed,
      now,
      users.slice(0, SEEDED_USERS).map((u) => u.id),
      cards,
      lottery,
    ),
    timelines: { draws: [], trades: [], nextDrawId: 1 },
    boards: {
      boards: [],
      owned: {},
      slots: [],
      nextSlotId: 1,
      pickerCases: { pitcherTwice: 0, catcher: 0, offRosterPitcher: 0, refused: 0 },
    },
    cardTab: { specialNotice: {} },
    trades: emptyTradeWorld(),
    prediction: createPredictionWorld(games.games),
    fanclubCases: {},
    histories: createHistoryWorld(now, users[0]!.id),
  };
  // The viewer first, then the profile cases (nicknames, notes, an ex-player favourite, no
  // badge): the newest entries of every timeline show them.
  const viewerId = users[0]!.id;
  seedPredictionHistory(world.prediction, games, cards.players, viewerId);
  applyPredictionRankingCases(world.rankings, viewerId);
  applyCardRankingCases(world.rankings, viewerId);
  const featured = [viewerId, ...Object.values(profile.cases)].filter(
    (id, i, all) => userIds.includes(id) && all.indexOf(id) === i,
  );
  world.timelines = createTimelineWorld(
    seed,
    now,
    cards,
    world.messages,
    userIds,
    viewerId,
    featured,
  );
  world.boards = createBoardWorld(seed, now, cards, profile, userIds, viewerId, featured);
  world.boards.usedItems = seedUsedItems(world, now);
  world.cardTab = applyCardTabCases(world);
  seedInbox(world, userIds.slice(0, SEEDED_USERS));
  // Last: the two users' holdings are replaced, and nothing seeded before reads them again.
  world.trades = createTradeWorld({
    seed,
    now,
    users,
    seededUsers: SEEDED_USERS,
    cards,
    profile,
    home,
  });
  // The battle's lists name the crowd's profile cases; the barter holdings come after the trades'.
  world.battle.latest = seedLatestRanking(world);
  world.battle.histories = seedHistories(world, now);
  world.battle.nextHistoryId = world.battle.histories.length + 1;
  seedBarterHoldings(world);
  // After everyone else, with ids and a random stream of their own: the fan-club users, one per
  // state of the prediction tab's strip, nothing unread, their favourite-player cards drawn.
  const fanclub = makeFanclubUsers(seed);
  world.users.push(...fanclub);
  world.fanclubCases = Object.fromEntries(FANCLUB_CASES.map((c, i) => [c.key, fanclub[i]!.id]));
  for (const user of fanclub) {
    home.unread[user.id] = { ...NO_UNREAD };
    home.presents[user.id] = 0;
    home.missionDot[user.id] = false;
    home.drawnFavoritePlayerCard[user.id] = true;
  }
  return world;
}

/**
 * The favourite player of every user who has drawn the first-run favourite-player cards: a
 * player of the roster, now and then one who has left the club. The first user's is a pitcher
 * still with the club; the fourth user's has left.
 */
function chooseFavoritePlayers(
  seed: number,
  users: WorldUser[],
  home: HomeWorld,
  cards: CardWorld,
) {
  const rand = seededRandom(seed ^ 0xfa_7011);
  const roster = cards.players.filter((p) => p.positionType !== null);
  const inTeam = roster.filter((p) => p.isInTeam);
  const left = roster.filter((p) => !p.isInTeam);
  for (const [index, user] of users.entries()) {
    if (!home.drawnFavoritePlayerCard[user.id]) continue;
    const player =
      index === 0
        ? inTeam.find((p) => p.positionType === 'Pitcher')
        : index === 3 && left.length > 0
          ? left[0]
          : pick(rand, rand() < 0.9 || left.length === 0 ? inTeam : left);
    user.profile.favoritePlayerId = player?.id ?? null;
  }
}

export function userByToken(world: World, authorization: string | null): WorldUser | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length);
  return world.users.find((u) => u.accessToken === token);
}
