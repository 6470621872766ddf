/**
 * The fan club as the stand-in knows it: each user's club login state, membership card, course
 * and STAR points. The seeded users' follow from their membership (`platformInfoOf`); the
 * fan-club users, appended after every other user with ids of their own, each show one state of
 * the prediction tab's strip.
 */
import { platformInfoOf, type WorldPlatformInfo } from '../prediction/world';
import type { WorldUser } from '../world';
import type { FanclubCourse } from './pictures';

export type WorldFanclubCard = { qrCode: string; course: FanclubCourse | null };
export type WorldTidorasPoints = { total: number; unconsumed: number; requiredRelogin: boolean };

/** A user's fan-club case, set apart from what the membership alone would give. */
export type WorldFanclubCase = {
  /** The club login state answers "LogOut" without details although a club ID is linked. */
  loggedOut?: boolean;
  platformInfo: WorldPlatformInfo | null;
  card: WorldFanclubCard | null;
  points: WorldTidorasPoints | null;
};

type FanclubUser = Pick<WorldUser, 'id' | 'kelvaraTicketId' | 'fanclub'>;

/** Whether the club login state carries no details although a club ID is linked. */
export const fanclubLoggedOut = (user: FanclubUser) => user.fanclub?.loggedOut === true;

/** The card and STAR of a user: the own case, else a member's by the seeded rule, else none. */
export function fanclubMembership(user: FanclubUser): {
  card: WorldFanclubCard | null;
  points: WorldTidorasPoints | null;
} {
  if (!user.kelvaraTicketId) return { card: null, points: null };
  if (user.fanclub) return { card: user.fanclub.card, points: user.fanclub.points };
  const info = platformInfoOf(user);
  if (!info?.isFanclubMember) return { card: null, points: null };
  const total = 500 + (user.id % 97) * 10;
  return {
    card: {
      qrCode: `KELVARA-FC:${user.kelvaraTicketId}`,
      course: info.memberTypeName === 'プレミアム会員' ? 'premium' : 'regular',
    },
    points: { total, unconsumed: total - 200, requiredRelogin: false },
  };
}

/** The first id of the fan-club users, apart from the seeded users, new accounts and the crowd. */
export const FANCLUB_FIRST_ID = 3001;

const member = (stageLevel: number, stageName: string, premium = false): WorldPlatformInfo => ({
  memberTypeName: premium ? 'プレミアム会員' : 'レギュラー会員',
  stageLevel,
  stageName,
  isFanclubMember: true,
});

/** The journey's member: an all-digit club ID, which the card's barcode can carry. */
export const JOURNEY_MEMBER_CLUB_ID = '31415926';

export type CaseSeed = {
  key: string;
  nickname: string;
  kelvaraTicketId: string | null;
  fanclub: WorldFanclubCase;
};

/**
 * The fan-club users in order, made after every other user; `key` names each in the world's
 * `fanclubCases`.
 */
export const FANCLUB_CASES: CaseSeed[] = [
  {
    key: 'notLinked',
    nickname: 'ID未連携',
    kelvaraTicketId: null,
    fanclub: { platformInfo: null, card: null, points: null },
  },
  {
    key: 'loggedOut',
    nickname: 'ログアウト中',
    kelvaraTicketId: '27000002',
    fanclub: {
      loggedOut: true,
      platformInfo: member(2, 'ブロンズ'),
      card: { qrCode: 'KELVARA-FC:27000002', course: 'regular' },
      points: { total: 900, unconsumed: 300, requiredRelogin: false },
    },
  },
  {
    key: 'notMember',
    nickname: 'ID会員',
    kelvaraTicketId: '27000003',
    fanclub: {
      platformInfo: {
        memberTypeName: 'KELVARA ID会員',
        stageLevel: 0,
        stageName: null,
        isFanclubMember: false,
      },
      card: null,
      points: null,
    },
  },
  {
    key: 'relogin',
    nickname: '再ログイン待ち',
    kelvaraTicketId: '27000004',
    fanclub: {
      platformInfo: member(3, 'シルバー'),
      card: { qrCode: 'KELVARA-FC:27000004', course: 'regular' },
      points: { total: 2000, unconsumed: 800, requiredRelogin: true },
    },
  },
  {
    key: 'member',
    nickname: 'ゴールド会員',
    kelvaraTicketId: JOURNEY_MEMBER_CLUB_ID,
    fanclub: {
      platformInfo: member(4, 'ゴールド', true),
      card: { qrCode: `KELVARA-FC:${JOURNEY_MEMBER_CLUB_ID}`, course: 'premium' },
      points: { total: 3200, unconsumed: 1250, requiredRelogin: false },
    },
  },
  {
    // Everything spent, a stage without icon, a card without cover or QR text.
    key: 'spentMember',
    nickname: 'ビギナー会員',
    kelvaraTicketId: '27000006',
    fanclub: {
      platformInfo: member(0, 'ビギナー'),
      card: { qrCode: '', course: null },
      points: { total: 150, unconsumed: 0, requiredRelogin: false },
    },
  },
];
