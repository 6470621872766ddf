import { createCardWorld, type CardWorld } from './cards/world';
import { seededRandom } from './random';

export type WorldProfile = {
  nickname: string;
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
};

const NICKNAMES = ['ケルヴァラ太郎', 'ナルデル花子', '外野席の星', '三塁側', ''];

function hex(rand: () => number, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += Math.floor(rand() * 16).toString(16);
  return out;
}

export function makeLoginId(rand: () => number): string {
  return `${hex(rand, 8)}-${hex(rand, 4)}-4${hex(rand, 3)}-a${hex(rand, 3)}-${hex(rand, 12)}`;
}

export function createWorld(seed = 20270101): World {
  const rand = seededRandom(seed);
  const users: WorldUser[] = [];
  for (let i = 0; i < 12; i += 1) {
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
  return {
    users,
    uploads: [],
    nextUserId: 1001 + users.length,
    rand,
    cards: createCardWorld(
      seed,
      users.map((u) => u.id),
    ),
  };
}

export function userByToken(world: World, authorization: string | null): WorldUser | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length);
  return world.users.find((u) => u.accessToken === token);
}
