// The choice of a ceiling's reward card: the box's cards (those the viewer lacks marked, their
// sample movies in the large view), one chosen at a time, "決定" asks the server to give it and
// the answer opens as a draw result in this screen's place. "後で選ぶ" and the top bar's close
// put the choice off.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import type {
  MutationGiveSelectedPickupCardByLotTenjoMutation,
  MutationGiveSelectedPickupCardByLotTenjoMutationVariables,
  QueryGetTenjoBoxCardListQuery,
  QueryGetTenjoBoxCardListQueryVariables,
} from '@/gql/graphql';
import { cardGridLayout } from '@/lottery/cardGrid';
import { CardGridView, type GridCell } from '@/lottery/CardGridView';
import type { GachaExecResultProps, GachaResultPlan } from '@/lottery/GachaExecResult';
import type { LotRecord, LotTenjoInfoRecord } from '@/lottery/records';
import {
  mutationGiveSelectedPickupCardByLotTenjo,
  queryGetTenjoBoxCardList,
} from '@/lottery/documents';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { GetMediaIcon } from '@/ui/media';

export const ENTER_TEXT = '決定';
export const LATER_TEXT = '後で選ぶ';
export const CHOOSE_TEXT = '選択する';
export const CANCEL_TEXT = 'キャンセル';
export const CHOSEN_TEXT = '選択中';
export const PROMPT_TEXT = '以下のカードの中から 1枚選択してください';
/**
 * SelectPlayerScreen exports this name and RELOAD_TEXT as well, this one with another text, so
 * mind which module an import comes from.
 */
export const LOAD_FAILED_TEXT = 'カードを読み込めませんでした';
export const RELOAD_TEXT = '再読み込み';

/**
 * The lot, plan and reTry values play no part in the choice: they are handed on to the result
 * screen, with null or false in place of a missing one.
 */
export type TenjoRewardSelectProps = {
  lotTenjoInfo: LotTenjoInfoRecord;
  lot?: LotRecord | null;
  plan?: GachaResultPlan | null;
  reTry?: boolean | null;
  /** Run after the screen closes without a choice. */
  onClosed?: (() => void) | null;
};

/**
 * Strips the null of the list and then that of its entries, leaving the type of one real card.
 */
type BoxCard = NonNullable<
  NonNullable<QueryGetTenjoBoxCardListQuery['getTenjoBoxCardList']>[number]
>;
/** A box card with the app's own flags, on a copy of the server's frozen record. */
export type TenjoCard = BoxCard & { isOwned: boolean; isShowSample: boolean };

/**
 * Narrowed to the members used here, so plain objects can stand in for the stores.
 */
type Stores = {
  authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'>;
  appStore: Pick<AppStore, 'ratioForWidth375'>;
};

type Props = TenjoRewardSelectProps & Partial<ScreenProps> & Stores;

/**
 * Drives all that is drawn. The claim's own lock is kept outside it, in the claiming field.
 */
type State = {
  /**
   * The id of the chosen card, or -1 for none. Values of 0 and below count as no choice.
   */
  selectedId: number;
  /**
   * Null means that no answer has come yet, whereas an empty array is a box that loaded without
   * cards.
   */
  cards: TenjoCard[] | null;
  loadFailed: boolean;
  /** The claim is under way, and then the result is opening: the overlay stays. */
  executing: boolean;
};

/** The box's cards as the screen keeps them: copies flagged owned or shown as a sample. */
export function flagBoxCards(list: readonly (BoxCard | null | undefined)[] | null | undefined) {
  // A missing list gives an empty array and null entries are dropped, so the grid need not check
  // for either.
  return (list ?? [])
    .filter((c): c is BoxCard => !!c)
    .map((c): TenjoCard => {
      // Unknown ownership is treated as not owned: null gives isOwned false and isShowSample true,
      // so the card is marked and its sample plays.
      const isOwned = c.isOwned ?? false;
      // The spread makes a new object, because adding a flag to a frozen record would throw. The
      // flags are opposites, and both must be set here for the grid mark and the large view to
      // agree.
      return { ...c, isOwned, isShowSample: !isOwned };
    });
}

/**
 * Tests for null and undefined alone, so 0, false and an empty string would be kept. The comma in
 * the type parameter stops a TSX parser from reading it as a tag.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((v): v is T => v !== null && v !== undefined);

/**
 * The path runs from load to the grid, through the large view where a card is chosen, to
 * onEnterButton and execute. From there onExecuted hands over to the result screen, or
 * onExecuteError reopens the choice for another try.
 */
export class TenjoRewardSelectView extends React.Component<Props, State> {
  state: State = { selectedId: -1, cards: null, loadFailed: false, executing: false };

  /**
   * The large view is driven through this handle rather than by props: the card and its footer are
   * put in, then it is shown or hidden.
   */
  private readonly largeModal = React.createRef<CardLargeModalHandle>();
  private events: EventSubscription | null = null;
  /**
   * Checked after an awaited request, so that an answer arriving after unmount does not set state.
   */
  private mounted = false;
  /** Set at the first "決定" and kept until the claim fails: one claim per choice screen. */
  private claiming = false;

  componentDidMount(): void {
    // Has to be set before load starts, since load drops its result when the screen does not count
    // as mounted.
    this.mounted = true;
    this.events = bindScreenEvents(this.componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        // Takes the same route as "後で選ぶ", so onClosed runs for the top bar too.
        if (buttonId === 'close') this.close();
      },
    });
    void this.load();
  }

  componentWillUnmount(): void {
    // Cleared first, so that a request still in flight finds the screen gone.
    this.mounted = false;
    this.events?.remove();
    this.events = null;
  }

  private get componentId(): string {
    return this.props.componentId ?? 'TenjoRewardSelect';
  }

  /**
   * The two ids that both the box query and the claim need, read in one place so that they cannot
   * differ. For a ceiling with id 3 in lot 102 this gives lotId 102 and lotTenjoId 3; missing
   * values become 0.
   */
  private get ids(): { lotId: number; lotTenjoId: number } {
    const tenjo = this.props.lotTenjoInfo.lotTenjo;
    return { lotId: tenjo?.lotId ?? 0, lotTenjoId: tenjo?.id ?? 0 };
  }

  /**
   * Runs at mount and again from the reload button. Failures are caught inside and turned into
   * state, which is why callers can drop the promise. Clearing loadFailed first takes the error
   * away while the retry runs.
   */
  load = async (): Promise<void> => {
    this.setState({ loadFailed: false });
    try {
      // Goes past the cache, because a card won since the last visit would otherwise still carry
      // the old ownership mark.
      const response = await this.props.authStore.kelvaraGraphql.client.query<
        QueryGetTenjoBoxCardListQuery,
        QueryGetTenjoBoxCardListQueryVariables
      >({ query: queryGetTenjoBoxCardList, variables: this.ids, fetchPolicy: 'network-only' });
      if (this.mounted) this.setState({ cards: flagBoxCards(response.data?.getTenjoBoxCardList) });
    } catch (error) {
      devLog('[TenjoRewardSelect] the box did not load', error);
      if (this.mounted) this.setState({ loadFailed: true });
    }
  };

  /**
   * An arrow property, so it can be passed as a press handler without losing its object. The
   * callback waits until the dismissal has resolved; if that fails it is not run, and the error is
   * logged.
   */
  close = (): void => {
    navigationUtil
      .dismissModal(this.componentId)
      .then(() => this.props.onClosed?.())
      .catch((e: unknown) => devLog('[TenjoRewardSelect] close', e));
  };

  /**
   * Tapping a cell does not choose it yet. The footer is built anew for each tap, so its button
   * holds the id of the card being shown.
   */
  onSelectCard = (card: TenjoCard): void => {
    const footer = (
      <View style={styles.largeFooter}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The one place where a choice is made. A single id is kept, so a new choice replaces
            // the earlier one, while the cancel button leaves it as it was.
            this.setState({ selectedId: card.id });
            this.largeModal.current?.visibleModal(false);
          }}
          style={[styles.button, styles.blue]}
        >
          <Text style={styles.whiteText}>{CHOOSE_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.largeModal.current?.visibleModal(false)}
          style={[styles.button, styles.white]}
        >
          <Text style={styles.blueText}>{CANCEL_TEXT}</Text>
        </Pressable>
      </View>
    );
    // The card and footer go in before the view is shown, so it does not open on the card viewed
    // before.
    this.largeModal.current?.setCard(card, footer);
    this.largeModal.current?.visibleModal(true);
  };

  onEnterButton = (): void => {
    // The field is needed besides the executing state: setState may take effect only later, so two
    // quick taps could both still read executing as false. The field changes at once and stops the
    // second.
    if (this.state.selectedId <= 0 || this.claiming) return;
    this.claiming = true;
    // Raises the overlay and switches off the grid and both buttons while the claim is on its way.
    this.setState({ executing: true });
    void this.execute(this.state.selectedId);
  };

  /**
   * Does not reject on a failed request, as that ends in onExecuteError. The card id is passed in,
   * so the claim is for the choice at the time of the press.
   */
  private async execute(cardId: number): Promise<void> {
    let result: MutationGiveSelectedPickupCardByLotTenjoMutation['giveSelectedPickupCardByLotTenjo'];
    try {
      const response = await this.props.authStore.kelvaraGraphql.client.mutate<
        MutationGiveSelectedPickupCardByLotTenjoMutation,
        MutationGiveSelectedPickupCardByLotTenjoMutationVariables
      >({ mutation: mutationGiveSelectedPickupCardByLotTenjo, variables: { ...this.ids, cardId } });
      result = response.data?.giveSelectedPickupCardByLotTenjo;
      // An answer without a result is thrown into the catch below, so it takes the same path as a
      // failed request.
      if (!result) throw new Error('the claim was answered without its result');
    } catch (error) {
      this.onExecuteError(error);
      return;
    }
    // Stands outside the try on purpose: an error while opening the result must not be taken for a
    // failed claim, which would unlock the button after the card was given.
    this.onExecuted(result);
  }

  /**
   * Leaves claiming and executing set, so the button stays locked and the overlay up until this
   * screen is gone.
   */
  private onExecuted(
    result: NonNullable<
      MutationGiveSelectedPickupCardByLotTenjoMutation['giveSelectedPickupCardByLotTenjo']
    >,
  ): void {
    const { lot, plan, reTry } = this.props;
    // Null entries are taken out of each list, and a list that is missing altogether becomes an
    // empty one.
    const passProps: GachaExecResultProps = {
      lot: lot ?? null,
      plan: plan ?? null,
      reTry: reTry ?? false,
      execLot: present(result.rewardContents),
      webViewUrls: present(result.webViewUrls),
      lotTenjoInfos: present(result.lotTenjoInfos),
      // This answer selects no labels on the ceiling lists: the result shows them without.
      tenjoRewardCardContents: present(result.tenjoRewardCardContents).map((e) => ({
        ...e,
        label: null,
      })),
      tenjoRewardContents: present(result.tenjoRewardContents).map((e) => ({ ...e, label: null })),
    };
    // The result opens over this screen, which then goes from beneath it: the screen under the
    // choice never shows in between, so it does not take the moment for an appearance of its own
    // (the lottery screen would remind of the next waiting ceiling over the result).
    navigationUtil
      .showModal('GachaExecResult', { passProps })
      .then(() => navigationUtil.dismissModal(this.componentId))
      .catch((e: unknown) => devLog('[TenjoRewardSelect] open the result', e));
  }

  private onExecuteError(error: unknown): void {
    // Lifts the lock so that "決定" works again. The chosen id is left alone, so the user can retry
    // without picking the card a second time.
    this.claiming = false;
    if (this.mounted) this.setState({ executing: false });
    // The way back to the root begins only after the error view's promise has resolved, not while
    // the message is still up.
    void errorAlertView(error).then(() =>
      navigationUtil
        .popToRoot(this.componentId)
        .catch((e: unknown) => devLog('[TenjoRewardSelect] back to the choice', e)),
    );
  }

  private renderGrid() {
    const { cards, selectedId, loadFailed } = this.state;
    // Checked before the cards, so a failed load shows the reload button and not an empty space.
    if (loadFailed) {
      return (
        <View testID="tenjo-box-failed" style={styles.failed}>
          <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.load()}
            style={[styles.button, styles.white]}
          >
            <Text style={styles.blueText}>{RELOAD_TEXT}</Text>
          </Pressable>
        </View>
      );
    }
    // Draws nothing until the first answer, including the time in which a retry is running.
    if (!cards) return null;
    const r = this.props.appStore.ratioForWidth375;
    // For six cards at ratio 1 the cells come out at 80 by 114. The spare cell below takes its
    // measures from this same layout.
    const layout = cardGridLayout(cards.length, cards.length, r);
    // A lone card uses the full front picture, while two or more use thumbnails. The media icon
    // depends on there being a sample movie, not on the media type alone.
    const cells: GridCell<TenjoCard>[] = cards.map((card) => ({
      key: String(card.id),
      card,
      picture: cards.length === 1 ? card.frontImgUrl : card.frontThumbUrl,
      wide: false,
      mediaIcon: card.sampleMovieUrl ? GetMediaIcon(card.mediaType) : undefined,
      accessibilityLabel: card.name ?? undefined,
    }));
    // Presses are off during a claim, so the mark cannot move to a card other than the one
    // claimed. Among the marks later ones lie on top, which keeps the not-owned label readable
    // over the red veil of the chosen card. The spare cell starts at five cards: four get none.
    return (
      <CardGridView
        cells={cells}
        layout={layout}
        onPress={this.onSelectCard}
        disabled={this.state.executing}
        renderMarks={(cell) => (
          <>
            {cell.card.id === selectedId ? (
              <View testID="tenjo-chosen" style={[styles.chosen, { borderWidth: 5 * r }]}>
                <View style={styles.chosenBand}>
                  <Text style={styles.chosenText}>{CHOSEN_TEXT}</Text>
                </View>
              </View>
            ) : null}
            {cell.card.id === selectedId ? <View style={styles.chosenBorder} /> : null}
            {!cell.card.isOwned ? (
              <Image
                testID="label_none"
                source={Images.label_none}
                contentFit="contain"
                style={styles.labelNone}
              />
            ) : null}
          </>
        )}
        trailing={
          cards.length > 4 ? (
            <View
              testID="tenjo-spare-cell"
              style={{
                width: layout.cellWidth,
                height: layout.cellHeight,
                marginHorizontal: layout.sideMargin,
              }}
            />
          ) : null
        }
      />
    );
  }

  render() {
    const r = this.props.appStore.ratioForWidth375;
    const { selectedId, executing } = this.state;
    // Mirrors the check in onEnterButton as far as the drawn state goes: no choice or a running
    // claim greys the button and disables it.
    const enterOff = selectedId <= 0 || executing;
    // The footer lies over the list, so the scroll content gets a bottom padding of the same 148 *
    // r; without it the last cards could not be scrolled clear. Change both together. The style
    // arrays rely on order: the scaled width and height come last, and grey overrides the border
    // colour of the base button.
    return (
      <View testID="tenjo-reward-select" style={styles.page}>
        <Text style={styles.prompt}>{PROMPT_TEXT}</Text>
        <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: 148 * r }}>
          {this.renderGrid()}
        </ScrollView>
        <View style={[styles.footer, { height: 148 * r }]}>
          <Pressable
            testID="tenjo-enter"
            accessibilityRole="button"
            accessibilityState={{ disabled: enterOff }}
            disabled={enterOff}
            onPress={this.onEnterButton}
            style={[
              styles.button,
              enterOff ? styles.grey : styles.blue,
              { width: 138 * r, height: 44 * r },
            ]}
          >
            <Text style={styles.whiteText}>{ENTER_TEXT}</Text>
          </Pressable>
          <Pressable
            testID="tenjo-later"
            accessibilityRole="button"
            onPress={this.close}
            disabled={executing}
            style={[styles.button, styles.white, { width: 138 * r, height: 44 * r }]}
          >
            <Text style={styles.blueText}>{LATER_TEXT}</Text>
          </Pressable>
        </View>
        <CardLargeModal
          ref={this.largeModal}
          cardSize={{ width: 330 * r, height: 467 * r }}
          isClose={false}
          showCardComment={false}
        />
        <KelvaraGraphqlView forcedLoadingMode={executing} loadingView={false} />
      </View>
    );
  }
}

/** The registered screen, with the stores by name. */
export const TenjoRewardSelect = inject(
  'authStore',
  'appStore',
)(observer(TenjoRewardSelectView)) as unknown as React.ComponentType<
  TenjoRewardSelectProps & Partial<ScreenProps> & React.RefAttributes<TenjoRewardSelectView>
>;

const BLUE = colours.cl004091;
/**
 * The veil over a chosen card is the same red written in decimal: E6, 00 and 12 are 230, 0 and 18.
 * A new colour has to be entered in both places.
 */
const RED = '#E60012';

/**
 * Lengths here are fixed points. Those that must follow the screen width, such as the footer
 * height, the button size and the outer chosen border, are computed from r where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  prompt: { textAlign: 'center', marginVertical: 12, fontSize: 14, color: '#333' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderTopWidth: 1,
    borderTopColor: BLUE,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: BLUE,
  },
  blue: { backgroundColor: BLUE },
  white: { backgroundColor: 'white' },
  grey: { backgroundColor: '#BBBBBB', borderColor: '#BBBBBB' },
  whiteText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  blueText: { color: BLUE, fontWeight: 'bold', fontSize: 15 },
  chosenBorder: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: BLUE },
  chosen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(230, 0, 18, 0.57)',
    borderColor: RED,
    justifyContent: 'flex-end',
  },
  chosenBand: { backgroundColor: RED, paddingVertical: 2, alignItems: 'center' },
  chosenText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  labelNone: { position: 'absolute', top: 0, left: 0, width: 48, height: 25 },
  largeFooter: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  failed: { alignItems: 'center', padding: 20, gap: 12 },
  failedText: { color: '#333', fontSize: 14 },
});

/**
 * Merges into the shared ScreenParams interface, so this screen's props are typed under its name.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    TenjoRewardSelect: TenjoRewardSelectProps;
  }
}
