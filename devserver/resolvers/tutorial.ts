/*
 * Records how far each user has come in the tutorials and hands out their states, texts and
 * pictures. The records sit in one list on the world, reached through tutorialRows:
 * createTutorialStates and tutorialComplete add rows that are not there yet, and tutorialStates
 * reads them. TUTORIAL_STATES decides which pairs of target and state exist, so no other pair is
 * stored. Without a signed-in user the record methods answer null or an empty list, and the
 * definitions need no user.
 */
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import type { World } from '../world';

/** One user's progress through one state, as the world holds it. */
export type TutorialStateRow = {
  /**
   * User, target and state together identify a row; the methods below search for that triple
   * before adding one.
   */
  userId: number;
  target: string;
  state: string;
  /**
   * Null until the state is completed; the first completion sets it and later ones leave it.
   */
  completedAt: string | null;
};

/**
 * Optional, because the list is made on first use.
 */
type WorldWithTutorials = World & { tutorialStates?: TutorialStateRow[] };

/** The users' tutorial records; kept on the world, so a reset of the world forgets them. */
export function tutorialRows(world: World): TutorialStateRow[] {
  // The same array is returned each time, not a copy: callers push into it and change its rows,
  // and that is how progress is stored.
  const w = world as WorldWithTutorials;
  if (!w.tutorialStates) w.tutorialStates = [];
  return w.tutorialStates;
}

/** The states of each target, in the order in which they run. */
export const TUTORIAL_STATES: Record<string, string[]> = { Prediction: ['Intro', 'Reward'] };

/** Entry 0 of each list is never shown; entries 1 to the last are the steps. */
const TEXTS: Record<string, Record<string, string[][]>> = {
  Prediction: {
    Intro: [
      [],
      ['試合予想へようこそ！', '試合の前に予想して', 'ポイントを集めよう'],
      ['予想に参加すると', '参加報酬がもらえます'],
      ['月間の獲得ポイントと順位は', 'ここで確認できます'],
      ['ファンクラブ会員は', 'さらにお得に参加できます'],
      ['予想が当たると[img:img_point]', '[note:※ポイントは試合終了後に付与されます]'],
      ['3つの質問に答えて', '予想を完成させよう'],
      ['次の試合の情報です'],
      ['予想の締め切りまでの', '残り時間にご注意ください'],
      ['これまでの予想は', '予想履歴で振り返れます'],
    ],
    Reward: [
      [],
      ['報酬は毎月[alert:月末]に確定します'],
      ['[warning:締め切り後]は予想を変更できません'],
    ],
  },
};

function definitions(baseUrl: string, targets: string[] | null) {
  // The path follows the base address directly, so baseUrl has to end with a slash.
  const picture = (
    file: string,
    width: number,
    height: number,
    marginTop = 0,
    marginBottom = 0,
  ) => ({
    uri: `${baseUrl}img/tutorial/${file}`,
    width,
    height,
    marginTop,
    marginBottom,
  });
  // Null means no restriction, while an empty list matches no target.
  const wanted = (t: string) => targets === null || targets.includes(t);
  // Keeps the entries of the wanted targets; a target without an entry is simply absent from the
  // result. The two popup pictures below do not pass through this and are sent whatever the
  // targets are.
  const pick = <T>(map: Record<string, T>) =>
    Object.fromEntries(Object.entries(map).filter(([t]) => wanted(t)));
  return {
    tutorialTargetStateInfo: pick(TUTORIAL_STATES),
    tutorialTargetTextInfo: pick(TEXTS),
    tutorialTargetImageInfo: {
      popupVunko: picture('popup_mascot.svg', 80, 60),
      popupTap: picture('popup_tap.svg', 90, 40),
      ...pick({ Prediction: { img_point: picture('point_badge.svg', 160, 40, 6, 6) } }),
    },
  };
}

/**
 * Anything but an array counts as an empty list, and entries that are not text are dropped.
 */
const targetList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** Now, as the service writes its time stamps (Japan time). */
function nowStamp(): string {
  // The clock is moved on by nine hours so that toISOString, which prints UTC, shows Japan's time;
  // the slice cuts off the milliseconds and the Z, and the real offset is added.
  // 2024-01-01T20:00:00Z becomes 2024-01-02T05:00:00+09:00.
  const jst = new Date(Date.now() + 9 * 3600 * 1000);
  return `${jst.toISOString().slice(0, 19)}+09:00`;
}

export const tutorialResolvers: ResolverMap = {
  Query: {
    tutorialStates: (_p, args: Record<string, unknown>, ctx: Context) => {
      const user = ctx.user;
      if (!user) return [];
      // Without targets no row matches; the definitions below treat a missing list the other way
      // and return every target.
      const targets = targetList(args.targets);
      return tutorialRows(ctx.session.world).filter(
        (r) => r.userId === user.id && targets.includes(r.target),
      );
    },
    tutorialTargetStates: (_p, args: Record<string, unknown>, ctx: Context) =>
      definitions(ctx.baseUrl, Array.isArray(args.targets) ? targetList(args.targets) : null),
  },
  Mutation: {
    tutorialComplete: (_p, args: Record<string, unknown>, ctx: Context) => {
      const user = ctx.user;
      if (!user) return null;
      const target = String(args.target);
      const state = String(args.state);
      // Checked before any row is made. A missing argument has become the text 'undefined' and is
      // refused here too.
      if (!(TUTORIAL_STATES[target] ?? []).includes(state)) {
        throw serviceError(400, 'エラー', 'チュートリアルが見つかりません。');
      }
      const rows = tutorialRows(ctx.session.world);
      let row = rows.find((r) => r.userId === user.id && r.target === target && r.state === state);
      // A state can be completed without createTutorialStates having run before; its row is then
      // made here.
      if (!row) {
        row = { userId: user.id, target, state, completedAt: null };
        rows.push(row);
      }
      // Completing a state again keeps the first time stamp.
      row.completedAt ??= nowStamp();
      return row;
    },
    createTutorialStates: (_p, args: Record<string, unknown>, ctx: Context) => {
      const user = ctx.user;
      if (!user) return [];
      const rows = tutorialRows(ctx.session.world);
      const out: TutorialStateRow[] = [];
      for (const target of targetList(args.targets)) {
        // An unknown target has no states and adds nothing, without an error.
        for (const state of TUTORIAL_STATES[target] ?? []) {
          let row = rows.find(
            (r) => r.userId === user.id && r.target === target && r.state === state,
          );
          // Existing rows are reused, so a repeated call does not clear a completion. A new row is
          // pushed at once, so a target named twice finds its own row: it appears twice in the
          // answer but once in the world.
          if (!row) {
            row = { userId: user.id, target, state, completedAt: null };
            rows.push(row);
          }
          out.push(row);
        }
      }
      return out;
    },
  },
};
