/**
 * The two users of two-user journeys (two browser contexts): fixed login identifiers and
 * nicknames; they are not friends, have asked nobody, and block nobody nor are blocked.
 */
export const TWO_USERS = [
  { loginId: '00000000-0000-4000-a000-00000000a001', nickname: '観戦仲間A' },
  { loginId: '00000000-0000-4000-a000-00000000b002', nickname: '観戦仲間B' },
] as const;
