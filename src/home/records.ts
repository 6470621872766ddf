// Names for the home data's records as `queryTopData` reads them, and the enumerations of the
// game, team and player records that the home tab, the watching log and the predictions share.
import type {
  GameResultState as GeneratedGameResultState,
  NoticesToYouQuery,
  QueryNoticesQuery,
  QueryPresentBoxesQuery,
  ReceivePresentsMutation,
  PositionType,
  QueryHeadlinesQuery,
  QueryTopDataQuery,
  WatchingLogSummaryQuery,
  WatchingStyle as GeneratedWatchingStyle,
  WatchingStyleInput,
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

/** A news headline as `queryHeadlines` reads it. */
export type HeadlineRecord = NonNullable<
  NonNullable<NonNullable<QueryHeadlinesQuery['headlines']>['list']>[number]
>;

/** The viewer's counts of one season and filter, as `watchingLogSummary` reads them. */
export type WatchingLogSummaryRecord = NonNullable<WatchingLogSummaryQuery['watchingLogSummary']>;
/** One day of the current week with the club's game of that day, if any. */
export type WatchingLogDayRecord = NonNullable<
  NonNullable<WatchingLogSummaryQuery['watchingLogWeekly']>[number]
>;
export type WatchingLogConfigRecord = NonNullable<WatchingLogSummaryQuery['watchingLogConfig']>;
export type { GameWatchingLogInput, WatchingStyleInput } from '@/gql/graphql';

/** An option of the log's pickers: what it shows, its index, and what the document receives. */
export type WatchingLogOption<T> = { label: string; value: number; sendValue: T };

/** The summary filter, in the pickers' order; index 0 is where every screen starts. */
export const WATCHING_STYLE_FILTER_OPTIONS: readonly WatchingLogOption<WatchingStyleInput>[] = [
  { label: '合計', value: 0, sendValue: 'ALL' },
  { label: '球場', value: 1, sendValue: 'OnTheSpot' },
  { label: '球場以外', value: 2, sendValue: 'Online' },
];

/** How a log's style reads in the editor and elsewhere. */
export const WATCHING_STYLE_LABEL = {
  editor: { Online: '球場以外で応援', OnTheSpot: '球場で応援', NotWatch: '観られなかった' },
  elsewhere: {
    Online: '球場以外',
    OnTheSpot: '球場',
    NotWatch: 'この試合は「観られなかった」を選択しました',
  },
} as const satisfies Record<'editor' | 'elsewhere', Record<WatchingStyle, string>>;

/** A present of the box as `queryPresentBoxes` reads it. */
export type PresentRecord = NonNullable<
  NonNullable<NonNullable<QueryPresentBoxesQuery['presentBoxes']>['list']>[number]
>;
/** A present as `receivePresents` answers it. */
export type ReceivedPresentRecord = NonNullable<
  NonNullable<ReceivePresentsMutation['receivePresents']>[number]
>;
/** A general or personal notice as the notice box reads it. */
export type NoticeRecord = NonNullable<
  NonNullable<NonNullable<QueryNoticesQuery['notices']>['list']>[number]
>;
/** A friend-log entry as `noticesToYou` reads it. */
export type NoticeToYouRecord = NonNullable<
  NonNullable<NonNullable<NoticesToYouQuery['noticesToYou']>['list']>[number]
>;

/** The small banner carousels of the home content: fixed whatever the window. */
export const HOME_BANNER_SIZE = { width: 216, height: 64 } as const;
/** Under the small carousels: the dots (4) with their margins (8 above, 5 below). */
export const HOME_BANNER_DOTS_HEIGHT = 4 + 8 + 5;
