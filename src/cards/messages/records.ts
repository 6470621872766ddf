// Names for the message records as the app reads them, and the orders of a card's message list.
import type {
  CardCommentReportTypesQuery,
  CardCommentSortType as GeneratedCardCommentSortType,
  PagingCardCommentQuery,
  PagingCardCommentQueryVariables,
  QueryUserCardCommentQuery,
  WriteCardCommentMutation,
} from '@/gql/graphql';

type CommentPage = NonNullable<PagingCardCommentQuery['pagingCardComment']>;

/** One message on a card, with the message fields. */
export type CardCommentRecord = NonNullable<NonNullable<CommentPage['list']>[number]>;
/** The message as a write answers it: the writer also carries collection, player and badge. */
export type WrittenCardCommentRecord = NonNullable<WriteCardCommentMutation['writeCardComment']>;
/** One reason for a report; its `id` goes back in the report. */
export type ReportTypeRecord = NonNullable<
  NonNullable<CardCommentReportTypesQuery['cardCommentReportTypes']>[number]
>;
/** One page of a card's messages. */
export type CardCommentCursorPage = CommentPage;
export type PagingCardCommentVariables = PagingCardCommentQueryVariables;
/** The viewer's background as the message list reads it beside the viewer's own message. */
export type CardCommentUserRecord = NonNullable<QueryUserCardCommentQuery['user']>;

export type CardCommentSortType = GeneratedCardCommentSortType;

export const CARD_COMMENT_SORT_TYPE = {
  DateDesc: 'DateDesc',
  DateAsc: 'DateAsc',
  Like: 'Like',
} as const satisfies Record<CardCommentSortType, CardCommentSortType>;

/** The orders in the picker's order, with their labels; the list keeps the index. */
export const CARD_COMMENT_SORT_OPTIONS: readonly { value: CardCommentSortType; label: string }[] = [
  { value: 'DateDesc', label: '新しい順' },
  { value: 'DateAsc', label: '古い順' },
  { value: 'Like', label: 'いいねTOP20' },
];

/** The longest message the input takes and the server stores. */
export const CARD_COMMENT_MAX_LENGTH = 100;

/** The name of the paged field of the message list. */
export const PAGING_CARD_COMMENT = 'pagingCardComment';
