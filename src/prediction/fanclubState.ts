// Where the viewer stands with the fan club, as the strip at the foot of the prediction tab
// shows it: five states, tested in order, the first that holds deciding.

export const FANCLUB_STATE = {
  /** No club ID linked to the account. */
  NotLinked: 'NotLinked',
  /** A club ID, but its login state carries no membership details (none checked yet, or out). */
  LoggedOut: 'LoggedOut',
  /** Logged in with the club ID, but no fan-club member. */
  NotMember: 'NotMember',
  /** A member whose stored club login must be renewed before STAR and the card show. */
  OldLogin: 'OldLogin',
  Member: 'Member',
} as const;
export type FanclubState = (typeof FANCLUB_STATE)[keyof typeof FANCLUB_STATE];

export type FanclubStateInput = {
  /** The linked club ID; empty or absent when none is linked. */
  kelvaraTicketId: string | null | undefined;
  /** The club login state; only whether it carries membership details counts. */
  isLoginPlatform: { status?: string | null; userPlatformInfo?: unknown } | null | undefined;
  /** The membership record the prediction tab keeps. */
  userPlatformInfo: { isFanclubMember?: boolean | null } | null | undefined;
  /**
   * The STAR record of the strip's own query: left out while that query has no answer (loading
   * or failed), so that the stores alone decide and "old login" is never chosen then.
   */
  pointInfo?: { requiredRelogin?: boolean | null } | null;
};

export function fanclubState(input: FanclubStateInput): FanclubState {
  if (!input.kelvaraTicketId) return FANCLUB_STATE.NotLinked;
  const login = input.isLoginPlatform;
  if (!login || login.userPlatformInfo === null || login.userPlatformInfo === undefined) {
    return FANCLUB_STATE.LoggedOut;
  }
  if (input.userPlatformInfo?.isFanclubMember !== true) return FANCLUB_STATE.NotMember;
  if (input.pointInfo?.requiredRelogin === true) return FANCLUB_STATE.OldLogin;
  return FANCLUB_STATE.Member;
}

/** The unspent STAR points as shown: the number, or nothing without a point record. */
export function starPointText(
  pointInfo: { unconsumed?: number | null } | null | undefined,
): string {
  const points = pointInfo?.unconsumed;
  return typeof points === 'number' && Number.isFinite(points) ? String(points) : '';
}

/**
 * The stage icon's address: the entry of the icon list at the stage level itself (no offset),
 * only for a level that is set and not 0 and an entry that is there.
 */
export function stageIconUrl(
  stageLevel: number | null | undefined,
  iconUrls: readonly (string | null)[] | null | undefined,
): string | null {
  if (typeof stageLevel !== 'number' || stageLevel === 0 || !Number.isInteger(stageLevel))
    return null;
  const url = iconUrls?.[stageLevel];
  return typeof url === 'string' && url !== '' ? url : null;
}
