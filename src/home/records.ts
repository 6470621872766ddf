// Names for the home data's records as `queryTopData` reads them, and the enumerations of the
// game, team and player records that the home tab, the watching log and the predictions share.
import type {
  GameResultState as GeneratedGameResultState,
  PositionType,
  QueryTopDataQuery,
  WatchingStyle as GeneratedWatchingStyle,
} from '@/gql/graphql';

export type TopDataRecord = QueryTopDataQuery;
export type ViewerRecord = NonNullable<QueryTopDataQuery['me']>;
export type TopUserRecord = NonNullable<ViewerRecord['userInfo']>;
export type TopProfileRecord = NonNullable<TopUserRecord['profile']>;
/** The favourite player as the home data selects it. */
export type FavoritePlayerRecord = NonNullable<TopProfileRecord['favoritePlayer']>;
export type BackgroundImageRecord = NonNullable<NonNullable<QueryTopDataQuery['bgImgs']>[number]>;
export type MissionRecord = NonNullable<QueryTopDataQuery['mission']>;
/** The server's settings and page addresses: all seventeen fields. */
export type ConfigRecord = NonNullable<QueryTopDataQuery['config']>;
export type TopNoticeRecord = NonNullable<NonNullable<QueryTopDataQuery['topNotices']>[number]>;
export type TopHomeFavoriteMovieRecord = NonNullable<
  NonNullable<QueryTopDataQuery['homeFavoriteMovieList']>[number]
>;
/** Today's game; none on a day without a game. */
export type GameScheduleRecord = NonNullable<QueryTopDataQuery['game']>;
export type TeamRecord = NonNullable<GameScheduleRecord['homeTeam']>;
export type GameResultRecord = NonNullable<GameScheduleRecord['gameResult']>;

export type GameResultState = GeneratedGameResultState;
export type WatchingStyle = GeneratedWatchingStyle;

/** How far a game has gone. */
export const GAME_RESULT_STATE = {
  BeforeGame: 'BeforeGame',
  Playing: 'Playing',
  GameSet: 'GameSet',
  CancelBeforeGame: 'CancelBeforeGame',
  CancelPlaying: 'CancelPlaying',
} as const satisfies Record<GameResultState, GameResultState>;

/** How the user followed a game; a NotWatch log carries no MVP vote. */
export const WATCHING_STYLE = {
  Online: 'Online',
  OnTheSpot: 'OnTheSpot',
  NotWatch: 'NotWatch',
} as const satisfies Record<WatchingStyle, WatchingStyle>;

/** A player's position as the screens write it. */
export const POSITION_TYPE_LABEL = {
  Pitcher: '投手',
  Catcher: '捕手',
  Infielder: '内野手',
  Outfielder: '外野手',
} as const satisfies Record<PositionType, string>;
