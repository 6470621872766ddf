// The body of the card tab: one list headed by the tab's header content and a row of four tabs,
// whose items are all users' draws, trades, messages on cards and boards, a cursor-paged list per
// tab. Each tab's first page is fetched whenever the card tab is shown; scrolling appends pages
// up to 100 items. A tap opens the item's user, a long press on a card shows it large.
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import {
  timelineBoards,
  timelineCardComments,
  timelineCards,
  timelineTrades,
} from '@/cardtab/documents';
import { TimelineBoardRow } from '@/cardtab/TimelineBoardRow';
import { TimelineCardRow } from '@/cardtab/TimelineCardRow';
import { TimelineLoader, type TimelineState } from '@/cardtab/timelineLoader';
import { TimelineMessageRow, type LikeState } from '@/cardtab/TimelineMessageRow';
import {
  TIMELINE_TAB_LABELS,
  TIMELINE_TABS,
  TimelineTab,
  type TimelineBoardRecord,
  type TimelineCardRecord,
  type TimelineItem,
  type TimelineMessageRecord,
  type TimelinePage,
  type TimelineTradeRecord,
  type TimelineVariables,
} from '@/cardtab/timelineRecords';
import type { ShowLargeCard, TimelineCard } from '@/cardtab/TimelineRowParts';
import { TimelineTradeRow } from '@/cardtab/TimelineTradeRow';
import type { CardCommentRecord } from '@/cards/messages/records';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindBottomTabSelected, bindScreenEvents } from '@/navigation/screenEvents';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

export const NO_TIMELINE_TEXT = '情報がありません';
export const RELOAD_TEXT = '再読み込み';
/** The card tab's place in the bottom tabs. */
const CARD_TAB_INDEX = 3;

export type CardTimelineProps = {
  /** The card tab's component id: pushes and navigation events. */
  componentId: string;
  /** Kinds of cards of the season; may be none. */
  totalCardNum?: number | null;
  /** Drawn above the tab row. */
  headerComponent?: React.ReactElement | null;
};

/**
 * Filled by inject and not by the parent, which is why the exported type leaves them out.
 */
type Stores = {
  appStore?: { ratioForWidth375?: number; kelvaraGraphql?: Pick<KelvaraGraphql, 'client'> };
  gameStore?: { gameTopRefetchTimelines: (() => void) | null };
};

/**
 * Pairs each tab's query with the field of the answer that holds its page. The two must change
 * together: with a wrong field, fetchPage would hand undefined to the loader instead of a page.
 */
const DOCUMENTS = {
  [TimelineTab.Gacha]: { query: timelineCards, field: 'timelineCards' },
  [TimelineTab.Trage]: { query: timelineTrades, field: 'timelineTrades' },
  [TimelineTab.Message]: { query: timelineCardComments, field: 'timelineCardComments' },
  [TimelineTab.Board]: { query: timelineBoards, field: 'timelineBoards' },
} as const;

/**
 * Ids need to be distinct within one tab only, as the list shows a single tab's items at a time.
 */
const keyOf = (item: TimelineItem) => String(item.id);

type Props = CardTimelineProps & Stores;
/**
 * The timeline is the loader's latest snapshot and is written only through its onChange; changing
 * it here directly would put the screen out of step with the loader.
 */
type State = { timeline: TimelineState; isMe: boolean };

/**
 * Draws what the loader reports and passes user and navigation events back to it. Refreshes,
 * paging, tab presses, retries and like changes all go to the loader, whose onChange then sets the
 * state that render reads.
 */
class CardTimelineView extends React.Component<Props, State> {
  private readonly modal = React.createRef<CardLargeModalHandle>();
  private readonly loader: TimelineLoader;
  private subscriptions: { remove(): void }[] = [];

  /**
   * The loader has to exist before the state, which starts from its current snapshot. No fetch is
   * started here: onChange calls setState, which has no effect until the component is mounted.
   */
  constructor(props: Props) {
    super(props);
    this.loader = new TimelineLoader({
      fetchPage: (tab, variables) => this.fetchPage(tab, variables),
      onChange: (timeline) => this.setState({ timeline }),
    });
    this.state = { timeline: this.loader.current, isMe: true };
    // The draw and mixer results call this; the timelines refresh when the card tab shows again.
    if (props.gameStore) props.gameStore.gameTopRefetchTimelines = () => undefined;
  }

  /**
   * Binds both events before asking for the first page. Opening the tab can set off more than one
   * of these three triggers, and the loader is relied on to turn them into one request.
   */
  componentDidMount(): void {
    const { componentId } = this.props;
    this.subscriptions = [
      bindScreenEvents(componentId, {
        componentDidAppear: () => this.loader.refetchTimelines(),
      }),
      bindBottomTabSelected((e) => {
        // Reacts to arriving from another tab only: a change from 0 to 3 refreshes, while 3 to 3
        // (the tab pressed again) and 3 to 1 do not.
        if (e.selectedTabIndex === CARD_TAB_INDEX && e.unselectedTabIndex !== CARD_TAB_INDEX) {
          this.loader.refetchTimelines();
        }
      }),
    ];
    this.loader.refetchTimelines();
  }

  /**
   * The subscriptions go first, so that no event can reach the loader once it has been disposed
   * of.
   */
  componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    this.loader.dispose();
  }

  /**
   * Does the network part for the loader, which decides when to call it and with which cursors.
   * Undefined variables mean a first page and are sent as an empty object.
   */
  private async fetchPage(
    tab: TimelineTab,
    variables: TimelineVariables | undefined,
  ): Promise<TimelinePage | null | undefined> {
    const client = this.props.appStore?.kelvaraGraphql?.client;
    // Thrown inside an async method, so the loader receives it as a rejected promise, the same way
    // as a failed request.
    if (!client) throw new Error('no GraphQL client');
    const { query, field } = DOCUMENTS[tab];
    // The network-only policy keeps Apollo from answering out of its cache; without it a refresh
    // could return the page already shown and send nothing.
    const result = await client.query<Record<string, TimelinePage | null>>({
      query,
      variables: variables ?? {},
      fetchPolicy: 'network-only',
    });
    return result.data?.[field];
  }

  /** The rows' long press: shows the card large, as the owner's or another user's. */
  readonly showLargeCard: ShowLargeCard = (card: TimelineCard, userId, isMe) => {
    // isMe reaches the modal as a prop by way of the state, while the card and its owner go
    // through the modal's handle. It is set even when there is no card to show.
    this.setState({ isMe });
    if (!card) return;
    // The card is set before the modal is made visible, so that it doesn't open on the one shown
    // before.
    this.modal.current?.setCard(card, <View />, true, userId);
    this.modal.current?.visibleModal(true);
  };

  /** The large card's freshly read message: its likes onto the listed copy of it. */
  readonly setLikeState = (comment: CardCommentRecord | null) => {
    // A null comment is ignored. Otherwise the record is passed as the like state itself, so the
    // count changes in the list without another fetch.
    if (comment) this.loader.setLikeState(comment.id, comment);
  };

  private readonly onLikeChange = (id: number, like: LikeState) =>
    this.loader.setLikeState(id, like);

  /**
   * An action on a message inside the modal may change what the tabs list, so it asks for a
   * refresh like the navigation events do.
   */
  private readonly onHandleMessageAction = () => this.loader.refetchTimelines();

  /**
   * Takes no arguments, so the distance that FlatList passes to onEndReached is dropped. Being a
   * field, it also stays the same function across renders.
   */
  private readonly fetchMore = () => this.loader.fetchMore();

  /**
   * A record may come without its user; the tap then does nothing instead of opening a screen with
   * no one to show.
   */
  private openUser(user: { id: number } | null | undefined): void {
    if (user) {
      navigationUtil.push(this.props.componentId, 'CardHolderFriend', { passProps: { user } });
    }
  }

  /**
   * The items carry no kind that is checked here: the selected tab alone decides the cast. That
   * holds because the list's data and selectTab are read from the same snapshot, so they must not
   * be stored apart.
   */
  private readonly renderItem: ListRenderItem<TimelineItem> = ({ item }) => {
    const { timeline } = this.state;
    // Only undefined becomes 0; null is passed on to the rows as null.
    const totalCardNum = this.props.totalCardNum === undefined ? 0 : this.props.totalCardNum;
    switch (timeline.selectTab) {
      case TimelineTab.Gacha: {
        const i = item as TimelineCardRecord;
        return (
          <TimelineCardRow
            item={i}
            showLargeCard={this.showLargeCard}
            totalCardNum={totalCardNum}
            onPress={() => this.openUser(i.user)}
          />
        );
      }
      // A trade involves two users, so the row gets a separate handler for the target.
      case TimelineTab.Trage: {
        const i = item as TimelineTradeRecord;
        return (
          <TimelineTradeRow
            item={i}
            showLargeCard={this.showLargeCard}
            totalCardNum={totalCardNum}
            onPress={() => this.openUser(i.user)}
            onTargetPress={() => this.openUser(i.targetUser)}
          />
        );
      }
      case TimelineTab.Message: {
        const i = item as TimelineMessageRecord;
        return (
          <TimelineMessageRow
            item={i}
            showLargeCard={this.showLargeCard}
            isLoading={timeline.showLoading}
            onLikeChange={this.onLikeChange}
            onPress={() => this.openUser(i.user)}
          />
        );
      }
      // Boards are the default case, so a tab added later would be drawn as a board row unless it
      // gets a case of its own.
      default: {
        const i = item as TimelineBoardRecord;
        return (
          <TimelineBoardRow
            item={i}
            showLargeCard={this.showLargeCard}
            onPress={() => this.openUser(i.user)}
          />
        );
      }
    }
  };

  /**
   * The order of the checks sets what wins: a running fetch hides an earlier error, an error hides
   * the empty text, and a list with items and nothing to report gets no footer.
   */
  private renderFooter(windowHeight: number): React.ReactElement | null {
    const { timeline } = this.state;
    const tab = timeline.selectTab;
    const data = timeline.dataList[tab];
    const failure = timeline.errorList[tab];
    // With no rows the footer takes 60% of the window's height, so its content sits in the open
    // space: 480 points in a window of 800. Below existing rows it keeps its natural height.
    const fill = data.length === 0 ? { minHeight: windowHeight * 0.6 } : null;
    if (timeline.timelinesLoading) {
      // The overlay drawn in render already shows this fetch, so the footer just holds the space
      // and adds no second spinner.
      if (timeline.showLoading) return <View style={fill} />;
      return (
        <View style={[styles.footer, fill]}>
          <ActivityIndicator testID="timeline-spinner" color={colours.cl004091} />
        </View>
      );
    }
    // Shown below whatever the tab still lists, so a failed refresh leaves the old items readable.
    // Pressing the button goes through the loader's retry.
    if (failure) {
      return (
        <View testID="timeline-error" style={[styles.footer, fill]}>
          <Text style={styles.errorText}>{failure.message}</Text>
          <Pressable
            testID="timeline-retry"
            accessibilityRole="button"
            onPress={() => this.loader.retry()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{RELOAD_TEXT}</Text>
          </Pressable>
        </View>
      );
    }
    // An empty list is not enough: the tab must also be marked as loaded, or the text would claim
    // there is nothing before an answer has come.
    if (data.length === 0 && timeline.loadedList[tab]) {
      return (
        <View style={[styles.footer, fill]}>
          <Text style={styles.emptyText}>{NO_TIMELINE_TEXT}</Text>
        </View>
      );
    }
    return null;
  }

  /**
   * Returns an element and not a component, so that FlatList updates the header in place. A
   * function created anew in each render would count as a new component type and remount the
   * header content every time.
   */
  private renderHeader(): React.ReactElement {
    const tab = this.state.timeline.selectTab;
    // Four tabs share the width: below 375 points their type narrows with it, so that the
    // longest label ("カードメッセージ") stays whole on one line.
    const fontSize = 11 * Math.min(1, this.props.appStore?.ratioForWidth375 ?? 1);
    return (
      <View>
        {this.props.headerComponent ?? null}
        <View style={styles.tabRow} accessibilityRole="tablist">
          {TIMELINE_TABS.map((t) => (
            <Pressable
              key={t}
              testID={`timeline-tab-${TimelineTab[t]}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: t === tab }}
              onPress={() => this.loader.onPressTab(t)}
              style={[styles.tab, t === tab && styles.tabSelected]}
            >
              <Text style={[styles.tabText, { fontSize }, t === tab && styles.tabTextSelected]} numberOfLines={1}>
                {TIMELINE_TAB_LABELS[t]}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The list gets the whole timeline as extraData because FlatList skips redrawing when its props
   * are unchanged, and the rows also depend on values outside the data, such as showLoading. The
   * modal's size follows the ratio without a cap, unlike the tab type: 1.2 gives 396 by 560.4.
   */
  render() {
    const { timeline, isMe } = this.state;
    const ratio = this.props.appStore?.ratioForWidth375 ?? 1;
    return (
      <View style={styles.fill}>
        <WindowSized>
          {({ height }) => (
            <FlatList
              testID="card-timeline"
              data={timeline.dataList[timeline.selectTab]}
              extraData={timeline}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              bounces={false}
              initialNumToRender={10}
              ListHeaderComponent={this.renderHeader()}
              ListFooterComponent={this.renderFooter(height)}
              onEndReachedThreshold={0.3}
              onEndReached={this.fetchMore}
            />
          )}
        </WindowSized>
        <CardLargeModal
          ref={this.modal}
          cardSize={{ width: 330 * ratio, height: 467 * ratio }}
          isMe={isMe}
          onHandleMessageAction={this.onHandleMessageAction}
          onHandleAction={this.setLikeState}
        />
        <KelvaraGraphqlView forcedLoadingMode={timeline.showLoading} loadingView={false} />
      </View>
    );
  }
}

/**
 * The cast hides the injected stores from callers. Although their props are optional, inject
 * throws when a named store comes neither from a Provider nor as a prop, so both have to be
 * supplied.
 */
export const CardTimeline = inject(
  'appStore',
  'gameStore',
)(observer(CardTimelineView)) as unknown as React.ComponentType<CardTimelineProps>;

/**
 * The size in tabText is a fallback: renderHeader puts its computed fontSize later in the style
 * array, and the later entry wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabRow: { flexDirection: 'row', backgroundColor: colours.cl0D294B },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabSelected: { backgroundColor: colours.cl004091 },
  tabText: { color: colours.clC7C7C7, fontSize: 11, fontWeight: 'bold' },
  tabTextSelected: { color: colours.clFFFFFF },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyText: { color: colours.clA6A6A6, fontWeight: 'bold' },
  errorText: { color: colours.clA6A6A6, textAlign: 'center', marginHorizontal: 20 },
  retry: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colours.cl004091,
  },
  retryText: { color: colours.clFFFFFF, fontWeight: 'bold' },
});
