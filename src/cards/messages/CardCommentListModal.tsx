// The full-screen list of every user's messages on one card: the card, the viewer's write box on
// the viewer's own card, the order line with the white sort button, and the messages page by page.
//
// Not a registered screen: an opener keeps one instance in its tree (as `commentModal`) and
// drives it through a ref. Its state, the chosen order included, lasts as long as the instance,
// across closing and reopening and also for another card.
//
// Props (all optional):
// - `isMe` [true]: the card is the viewer's own; the write box shows.
// - `targetCard`: the card (`id`, what `MediaCardView` draws, `mediaUrl`, `mediaType`).
// - `targetUserId`: the shown card owner's id; accepted, not used (the list reads the viewer's).
// - `userCardComment`: the viewer's own message as the opener knows it; the first reload replaces it.
// - `onHandleMessageAction`: handed to the write box and every row (after a write or a deletion).
// - `onSubmitComment`: called after every successful reload and on the close button; openers
//   pass their reload of the owner's message.
// Handle (`CardCommentListModalHandle`): `visibleModal(true)` reloads and opens once the reload
// has answered (resolves true when it opened; a failure shows the error and leaves it closed),
// `visibleModal(false)` hides; `closeModal()`; `refetchUserCardComment()`; `fetchMore()`;
// `changeSort(index)`.
import type { ApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Platform,
  Pressable,
  Image as PlainImage,
  StyleSheet,
  View,
} from 'react-native';
import { Ionicons } from '@/theme/Icons';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { nextCursors, type CursorInput } from '@/api/paging';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
import { CardCommentWriteBox } from '@/cards/messages/CardCommentWriteBox';
import { pagingCardComment, queryUserCardComment } from '@/cards/messages/documents';
import {
  CARD_COMMENT_SORT_OPTIONS,
  type CardCommentCursorPage,
  type CardCommentRecord,
  type CardCommentUserRecord,
} from '@/cards/messages/records';
import { loadReportTypes } from '@/cards/messages/useCommentActions';
import { MediaCardView } from '@/cards/media/MediaCardView';
import type { MediaCard } from '@/cards/media/cardMedia';
import { SortButton } from '@/cards/SortButton';
import type {
  PagingCardCommentQuery,
  PagingCardCommentQueryVariables,
  QueryUserCardCommentQuery,
  QueryUserCardCommentQueryVariables,
} from '@/gql/graphql';
import { callQuietly } from '@/cards/messages/callbacks';
import { profileBackground, type BackgroundPreset } from '@/ui/userLook';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

export const LIST_TITLE = 'メッセージ一覧';
export const NO_MESSAGES = 'メッセージがありません';
export const MORE = 'もっと見る';

/** What the list needs of the stores. */
export interface CommentListAppStore {
  kelvaraGraphql: { client: ApolloClient; fileupApolloClient: ApolloClient };
  backgroundImageUrls: readonly BackgroundPreset[];
}
export interface CommentListAuthStore {
  id: string | number;
}

export type CardCommentListModalProps = {
  isMe?: boolean;
  targetCard?: (MediaCard & { id: number }) | null;
  targetUserId?: number | null;
  userCardComment?: CardCommentRecord | null;
  onHandleMessageAction?: () => unknown;
  onSubmitComment?: () => unknown;
  /**
   * Where the chosen order is kept when the list itself does not outlive its host (a card modal
   * unmounts what it holds when it hides): the order is read from it at mounting and written at
   * every change, so it stays chosen at the next opening, for any card.
   */
  sortMemory?: { current: number };
  appStore?: CommentListAppStore;
  authStore?: CommentListAuthStore;
};

export type CardCommentListModalHandle = {
  visibleModal(show: boolean): Promise<boolean>;
  closeModal(): void;
  refetchUserCardComment(): Promise<void>;
  fetchMore(): Promise<void>;
  changeSort(index: number): Promise<void>;
};

type State = {
  visible: boolean;
  /** True while no request of the list is under way. */
  userCardCommentLoading: boolean;
  cardCommentSortKey: number;
  userCardComment: CardCommentRecord | null;
  user: CardCommentUserRecord | null;
  pagingCardComment: CardCommentCursorPage | null;
  list: CardCommentRecord[] | null;
  cursors: CursorInput[] | null;
  hasNext: boolean;
};

const present = (
  list: readonly (CardCommentRecord | null)[] | null | undefined,
): CardCommentRecord[] => (list ?? []).filter((c): c is CardCommentRecord => !!c);

class CardCommentListModalView
  extends React.Component<CardCommentListModalProps, State>
  implements CardCommentListModalHandle
{
  state: State = {
    visible: false,
    userCardCommentLoading: true,
    cardCommentSortKey: this.props.sortMemory?.current ?? 0,
    userCardComment: this.props.userCardComment ?? null,
    user: null,
    pagingCardComment: null,
    list: null,
    cursors: null,
    hasNext: false,
  };

  // Outside React state, so that a second call in the same frame already sees them.
  private busy = false;
  private sortKey = this.props.sortMemory?.current ?? 0;
  private openWhenLoaded = false;
  private reasonsWanted = false;
  private mounted = false;
  /** The last reload opened the list. */
  private opened = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get client(): ApolloClient | undefined {
    return this.props.appStore?.kelvaraGraphql.client;
  }

  private setBusy(on: boolean): void {
    this.busy = on;
    if (this.mounted) this.setState({ userCardCommentLoading: !on });
  }

  /** Reloads; opens the list once it has answered. Resolves whether the list is open. */
  visibleModal = async (show: boolean): Promise<boolean> => {
    if (!show) {
      this.openWhenLoaded = false;
      this.setState({ visible: false });
      return false;
    }
    this.openWhenLoaded = true;
    // The reasons go once per opening, in the batch of the first read.
    this.reasonsWanted = true;
    if (this.busy) return false;
    this.opened = false;
    try {
      await this.refetchUserCardComment();
    } catch {
      // Shown by the reload.
    }
    return this.opened;
  };

  /** The close button: hidden, then the opener reloads its owner's message. */
  closeModal = (): void => {
    this.openWhenLoaded = false;
    this.setState({ visible: false });
    callQuietly(this.props.onSubmitComment, "the opener's reload");
  };

  private readonly backKey = () => void this.visibleModal(false);

  /** Both queries at once, through the main client, so they travel in one request. */
  refetchUserCardComment = async (): Promise<void> => {
    const client = this.client;
    const card = this.props.targetCard;
    if (this.busy || !client || !card) return;
    this.setBusy(true);
    const sortType = CARD_COMMENT_SORT_OPTIONS[this.sortKey]?.value ?? 'DateDesc';
    const userId = Number(this.props.authStore?.id);
    try {
      const own = client.query<QueryUserCardCommentQuery, QueryUserCardCommentQueryVariables>({
        query: queryUserCardComment,
        variables: { userId, cardId: card.id },
        fetchPolicy: 'network-only',
      });
      const page = client.query<PagingCardCommentQuery, PagingCardCommentQueryVariables>({
        query: pagingCardComment,
        variables: { cardId: card.id, cardCommentSortType: sortType },
        fetchPolicy: 'network-only',
      });
      if (this.reasonsWanted) {
        this.reasonsWanted = false;
        void loadReportTypes(client);
      }
      const [ownAnswer, pageAnswer] = await Promise.all([own, page]);
      const first = pageAnswer.data?.pagingCardComment ?? null;
      if (!this.mounted) return;
      const open = this.openWhenLoaded;
      this.openWhenLoaded = false;
      this.opened = open;
      this.setState((s) => ({
        userCardComment: ownAnswer.data?.userCardComment ?? null,
        user: ownAnswer.data?.user ?? null,
        pagingCardComment: first,
        list: present(first?.list),
        cursors: nextCursors(first?.cursors),
        hasNext: first?.hasNext === true,
        visible: s.visible || open,
      }));
    } catch (error) {
      // A shown list keeps what it shows; an opening that failed leaves it closed. Either way
      // the user hears of it, and the opener's button works again.
      this.openWhenLoaded = false;
      void errorAlertView(error);
      throw error;
    } finally {
      this.setBusy(false);
    }
    callQuietly(this.props.onSubmitComment, "the opener's reload");
  };

  /** The next page, appended; an empty page ends the paging. */
  fetchMore = async (): Promise<void> => {
    const client = this.client;
    const card = this.props.targetCard;
    if (this.busy || !client || !card || !this.state.hasNext) return;
    this.setBusy(true);
    const sortType = CARD_COMMENT_SORT_OPTIONS[this.sortKey]?.value ?? 'DateDesc';
    try {
      const answer = await client.query<PagingCardCommentQuery, PagingCardCommentQueryVariables>({
        query: pagingCardComment,
        variables: {
          cardId: card.id,
          cardCommentSortType: sortType,
          cursors: this.state.cursors ?? [],
        },
        fetchPolicy: 'network-only',
      });
      const next = answer.data?.pagingCardComment;
      const more = present(next?.list);
      if (!this.mounted) return;
      if (more.length > 0) {
        this.setState((s) => ({
          list: [...(s.list ?? []), ...more],
          cursors: nextCursors(next?.cursors),
          hasNext: next?.hasNext === true,
        }));
      } else {
        this.setState({ hasNext: false });
      }
    } catch (error) {
      // The button shows again (hasNext unchanged) for another try.
      void errorAlertView(error);
    } finally {
      this.setBusy(false);
    }
  };

  changeSort = async (index: number): Promise<void> => {
    if (this.busy) return;
    const before = this.sortKey;
    this.sortKey = index;
    this.rememberSort(index);
    this.setState({ cardCommentSortKey: index });
    try {
      await this.refetchUserCardComment();
    } catch {
      // Shown by the reload. The list still shows the former order's pages: its label and its
      // next page go with them.
      this.sortKey = before;
      this.rememberSort(before);
      if (this.mounted) this.setState({ cardCommentSortKey: before });
    }
  };

  private rememberSort(index: number) {
    if (this.props.sortMemory) this.props.sortMemory.current = index;
  }

  private readonly reloadFromRow = () => this.refetchUserCardComment();
  private readonly changeSortValue = (value: number) => void this.changeSort(value);
  private readonly pressMore = () => void this.fetchMore();

  private renderHeader(width: number, height: number) {
    const { isMe = true, targetCard, onHandleMessageAction } = this.props;
    const cardWidth = width * 0.7;
    const label = CARD_COMMENT_SORT_OPTIONS[this.state.cardCommentSortKey]?.label ?? '';
    const empty =
      !this.state.pagingCardComment || present(this.state.pagingCardComment.list).length === 0;
    return (
      <View style={styles.header}>
        {targetCard ? (
          <View style={{ marginTop: height * 0.04, marginBottom: 20 }}>
            <MediaCardView
              card={targetCard}
              showMovie={false}
              isMe={isMe}
              showMediaIcon={!!targetCard.mediaUrl}
              cardSize={{
                width: cardWidth,
                height: cardWidth * 1.416,
                horizontalHeight: cardWidth * 0.706,
              }}
            />
          </View>
        ) : null}
        {isMe ? (
          <CardCommentWriteBox
            userCardComment={this.state.userCardComment}
            targetCard={targetCard}
            onHandleMessageAction={onHandleMessageAction}
            onSubmitComment={this.reloadFromRow}
          />
        ) : null}
        <View style={[styles.sortLine, { width: width * 0.9 }]}>
          <Text testID="comment-sort-label" style={styles.sortLabel}>
            {label}
          </Text>
          <SortButton<number>
            white
            options={CARD_COMMENT_SORT_OPTIONS.map((o, i) => ({ label: o.label, value: i }))}
            selected={this.state.cardCommentSortKey}
            onChange={this.changeSortValue}
          />
        </View>
        {empty ? <Text style={styles.empty}>{NO_MESSAGES}</Text> : null}
      </View>
    );
  }

  private renderFooter() {
    if (!this.state.userCardCommentLoading) {
      return (
        <ActivityIndicator
          testID="comment-list-spinner"
          color={palette.white}
          style={styles.footer}
        />
      );
    }
    if (!this.state.hasNext) return <View style={styles.footer} />;
    return (
      <Pressable
        testID="comment-more"
        accessibilityRole="button"
        style={styles.more}
        onPress={this.pressMore}
      >
        <Text style={styles.moreText}>{MORE}</Text>
        <Ionicons name="chevron-down" size={14} color={palette.white} />
      </Pressable>
    );
  }

  render() {
    const { onHandleMessageAction, appStore, authStore } = this.props;
    const sortType = CARD_COMMENT_SORT_OPTIONS[this.state.cardCommentSortKey]?.value ?? 'DateDesc';
    const background = this.state.user
      ? profileBackground(this.state.user, appStore?.backgroundImageUrls)
      : null;
    const viewerId = String(authStore?.id ?? '');
    return (
      <Modal visible={this.state.visible} animationType="fade" onRequestClose={this.backKey}>
        <WindowSized>
          {({ width, height }) => (
            <View testID="comment-list" style={styles.page}>
              {background ? (
                <Image
                  testID="comment-list-background"
                  source={{ uri: background }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
              <View style={styles.dim} />
              <View
                style={[styles.bar, { height: (Platform.OS === 'ios' ? 70 : 55) * (height / 667) }]}
              >
                <Text style={styles.title}>{LIST_TITLE}</Text>
                <Pressable
                  testID="comment-list-close"
                  accessibilityRole="button"
                  style={styles.close}
                  onPress={this.closeModal}
                >
                  <PlainImage source={Images.ic_close_gray} />
                </Pressable>
              </View>
              <FlatList
                data={this.state.list ?? []}
                keyExtractor={(item) => String(item.id)}
                initialNumToRender={10}
                ListHeaderComponent={this.renderHeader(width, height)}
                ListFooterComponent={this.renderFooter()}
                renderItem={({ item }) => (
                  <CardCommentRow
                    userCardComment={item}
                    sortType={sortType}
                    isFriendProfile={String(item.user?.id ?? '') !== viewerId}
                    onHandleMessageAction={onHandleMessageAction}
                    onHandleAction={this.reloadFromRow}
                  />
                )}
              />
              <KelvaraGraphqlView forcedLoadingMode={!this.state.userCardCommentLoading} />
            </View>
          )}
        </WindowSized>
      </Modal>
    );
  }
}

export const CardCommentListModal = inject(
  'appStore',
  'authStore',
)(observer(CardCommentListModalView)) as unknown as React.ForwardRefExoticComponent<
  Omit<CardCommentListModalProps, 'appStore' | 'authStore'> &
    React.RefAttributes<CardCommentListModalHandle>
>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bar: {
    backgroundColor: palette.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 14,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 15, bottom: 10 },
  header: { alignItems: 'center' },
  sortLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  sortLabel: { fontSize: 20, fontWeight: 'bold', color: palette.white },
  empty: { color: palette.white, textAlign: 'center', marginVertical: 20 },
  footer: { marginVertical: 20 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginVertical: 20,
  },
  moreText: { color: palette.white, fontSize: 14, fontWeight: 'bold', marginRight: 6 },
});
