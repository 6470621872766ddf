// The cover card choice: the user's cards of the position's player in a grid, the cards that
// may not be chosen veiled with the reason. A tap closes the screen and hands the position,
// carrying the tapped card, back to the opener; a long press on any cell shows the card large.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  COVER_SORT_OPTIONS,
  coverRefusal,
  showsMedia,
  sortCovers,
  withCover,
  type CoverCardRecord,
} from '@/battle/team/deckChoices';
import { queryCardsForCover } from '@/battle/team/documents';
import type { OrderCoverChangeProps } from '@/battle/team/records';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { useDrawnPictureBox } from '@/cards/drawnPictureBox';
import { SortButton } from '@/cards/SortButton';
import type { QueryCardsForCoverQuery, QueryCardsForCoverQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon } from '@/ui/media';

export const COVER_NOTICE = '※カードリアル化発送サービスでご注文途中のカードは、本画面に表示されない場合があります。';
export const ENLARGE_HINT = 'カード画像を長押しすると拡大できます';

/**
 * ScreenProps is partial, so componentId may be missing and the view then falls back to its own
 * default. appStore does not come from the opener: the inject wrapper below supplies it, and it
 * stays optional because the view can work out the ratio from the window instead.
 */
type Props = Partial<ScreenProps> &
  OrderCoverChangeProps & { appStore?: { ratioForWidth375?: number } };

/** A grid cell: (window width − 48) / 4 − 4 wide, the card's shape high. */
export const cellSize = (windowWidth: number) => {
  // The 4 taken off each quarter is the cell's margin of 2 on both sides. A window 375 wide gives
  // (375 − 48) / 4 − 4 = 77.75, and a height of 77.75 × 111 / 79, about 109.2. Four cells with
  // their margins then need 327, which fits the 331 left inside the grid's side padding of 22.
  // Changing the margin or the padding means changing these numbers too, or the fourth cell may no
  // longer fit.
  const width = (windowWidth - 48) / 4 - 4;
  return { width, height: (width * 111) / 79 };
};

/**
 * A null refusal means the card may be chosen; a text both blocks the tap and is drawn on the
 * veil. The children are laid out under the picture, outside the box the veil is placed in, so a
 * refusal does not cover them.
 */
type CellProps = {
  testID: string;
  thumb: string | null | undefined;
  media: { mediaUrl?: string | null; mediaType?: string | null };
  refusal: string | null;
  size: { width: number; height: number };
  refusalTone?: 'light' | 'grey';
  onChoose: () => void;
  onEnlarge: () => void;
  children?: React.ReactNode;
};

/** One card cell of the choice grids: the thumbnail, the media mark, the refusal veil. */
export const ChoiceCell = React.memo(function ChoiceCell({
  testID,
  thumb,
  media,
  refusal,
  size,
  refusalTone = 'light',
  onChoose,
  onEnlarge,
  children,
}: CellProps) {
  // The media type is looked up only after showsMedia has accepted the record; otherwise the icon
  // is null and the mark is left out.
  const icon = showsMedia(media) ? GetMediaIcon(media.mediaType) : null;
  // The refusal veil covers the picture as drawn: a wide card's lies across the cell's middle.
  const veil = useDrawnPictureBox(thumb, size.width, size.height, !!refusal);
  // A refused cell drops only its onPress. The Pressable itself is not disabled, since that would
  // also stop the long press, and a refused card can still be enlarged. The disabled accessibility
  // state tells screen readers that a tap does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!refusal }}
      onPress={refusal ? undefined : onChoose}
      onLongPress={onEnlarge}
      style={[cellStyles.cell, { width: size.width }]}
    >
      <View style={size}>
        <Image source={thumb ? { uri: thumb } : Images.card_noimage} style={size} contentFit="contain" onLoad={veil.onLoad} />
        {icon ? (
          <Image
            testID={`${testID}-media`}
            source={icon}
            style={[cellStyles.media, { width: size.width * 0.3, height: size.height * 0.3 }]}
            contentFit="contain"
          />
        ) : null}
        {refusal ? (
          <View style={[cellStyles.veil, veil.box]} testID={`${testID}-refused`}>
            <Text style={[cellStyles.veilText, refusalTone === 'grey' ? cellStyles.grey : null]}>{refusal}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
});

/**
 * The position prop is the base of the whole screen: its player selects the cards to query, every
 * cell's refusal is worked out against it, and the tapped card is put into it. Nothing is saved
 * here; the result leaves through onChangeCover alone.
 */
function OrderCoverChangeView({ componentId = 'OrderCoverChange', position, onChangeCover, appStore }: Props) {
  const { width } = useWindowDimensions();
  // Scales the enlarged card from a layout 375 wide. Without a store value, a window 390 wide
  // gives 390 / 375 = 1.04, so the 330 × 467 card is drawn at about 343 × 486.
  const r = appStore?.ratioForWidth375 ?? width / 375;
  // The id of the nested player record wins over the flat playerId. With neither present the query
  // is still sent, with 0 as its variable.
  const playerId = position.battlePlayer?.player?.id ?? position.battlePlayer?.playerId ?? 0;
  const query = useQuery<QueryCardsForCoverQuery, QueryCardsForCoverQueryVariables>(queryCardsForCover, {
    variables: { playerId },
  });
  // The same number drives the order of the cards, the label beside the button and the button's
  // selected entry, so these cannot drift apart.
  const [sortKey, setSortKey] = useState(0);
  // Sorting is repeated only when a new answer arrives or the sort key changes, not on every
  // render. Until the first answer the list handed to sortCovers is undefined.
  const cards = useMemo(() => sortCovers(query.data?.cardsForCover, sortKey), [query.data, sortKey]);
  const large = useRef<CardLargeModalHandle>(null);
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the first one. It is never set back, so one mounted screen hands over at most one card.
  const chosen = useRef(false);
  const size = cellSize(width);
  const player = position.battlePlayer?.player;

  // The refusal is tested again here although a refused cell has no onPress, so the rule holds for
  // any caller. A refused card returns before the latch is set and leaves the screen open for
  // another choice.
  const choose = (card: CoverCardRecord) => {
    if (chosen.current || coverRefusal(position, card)) return;
    chosen.current = true;
    const next = withCover(position, card);
    // The pop is requested before the handler runs and is not awaited. The player choice's handler
    // pops its own screen, which lies beneath this one, so this request has to go first. A
    // rejected pop is only logged, and the position is handed over all the same.
    navigationUtil.pop(componentId).catch((error: unknown) => devLog('[cover change] pop', error));
    onChangeCover(next);
  };
  // The card is set before the modal is made visible, so it does not open on the card enlarged
  // before. The zero-height view fills the footer argument with nothing to see.
  const enlarge = (card: CoverCardRecord) => {
    large.current?.setCard(card as never, <View style={styles.emptyFooter} />);
    large.current?.visibleModal(true);
  };

  // An error counts as failure only when there is no data to show. If a reload fails while cards
  // are already held, the grid stays and the error panel does not replace it.
  const failed = !!query.error && !query.loading && !query.data;
  const sortLabel = COVER_SORT_OPTIONS.find((o) => o.value === sortKey)?.label ?? '';

  return (
    <View style={styles.page} testID="order-cover-change">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.blueVeil]} />
      <View style={styles.band}>
        <Text style={styles.bandText} testID="cover-player">{`${player?.uniformCharacter ?? ''} ${player?.name ?? ''}`}</Text>
      </View>
      <Text style={styles.notice}>{COVER_NOTICE}</Text>
      <View style={styles.sortRow}>
        <Text style={styles.label} testID="cover-sort-label">{sortLabel}</Text>
        <SortButton white options={[...COVER_SORT_OPTIONS]} selected={sortKey} onChange={(v: number) => setSortKey(v)} />
      </View>
      <Text style={styles.hint}>{ENLARGE_HINT}</Text>
      {failed ? (
        <View style={styles.failure} testID="cover-error">
          <Text style={styles.failureText}>{errorMessage(query.error)}</Text>
          <Pressable
            testID="cover-reload"
            accessibilityRole="button"
            style={styles.reload}
            onPress={() => void query.refetch().catch((error: unknown) => devLog('[cover change] reload', error))}
          >
            <Text style={styles.reloadText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="cover-grid"
          style={listFill}
          data={cards}
          numColumns={4}
          keyExtractor={(_card, index) => String(index)}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <ChoiceCell
              testID={`cover-cell-${item.id}`}
              thumb={item.frontThumbUrl}
              media={item}
              refusal={coverRefusal(position, item)}
              size={size}
              onChoose={() => choose(item)}
              onEnlarge={() => enlarge(item)}
            />
          )}
          ListEmptyComponent={
            query.loading ? null : (
              <Text style={styles.empty} testID="cover-empty">
                カードがありません
              </Text>
            )
          }
        />
      )}
      <KelvaraGraphqlView query={{ loading: query.loading && !query.data }} />
      <CardLargeModal ref={large} cardSize={{ width: 330 * r, height: 467 * r }} />
    </View>
  );
}

/**
 * inject is the outer wrapper and observer the inner one, so the view re-renders when the
 * observable ratio it reads changes. With no appStore among the stores the prop is undefined and
 * the window width decides.
 */
export const OrderCoverChange = inject((stores: Record<string, unknown>) => ({
  appStore: stores.appStore as Props['appStore'],
}))(observer(OrderCoverChangeView));

/**
 * The veil's zero insets cover the full cell by default. The measured box comes later in the style
 * array, so whatever it sets overrides them.
 */
export const cellStyles = StyleSheet.create({
  cell: { margin: 2, alignItems: 'center' },
  media: { position: 'absolute', top: 2, right: 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  veilText: { color: '#fff', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  grey: { color: 'rgb(99, 99, 99)' },
});

/**
 * The grid's side padding of 22 belongs with the 48 in cellSize: twice 22 is 44, which leaves 4 to
 * spare across a row.
 */
export const choiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#02204a' },
  blueVeil: { backgroundColor: 'rgba(0, 32, 74, 0.6)' },
  band: { backgroundColor: '#004091', paddingHorizontal: 12, paddingVertical: 6 },
  bandText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  notice: { color: '#fff', fontSize: 11, paddingHorizontal: 12, paddingTop: 6 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  hint: { color: '#ddd', fontSize: 11, paddingHorizontal: 12, paddingBottom: 4 },
  grid: { paddingHorizontal: 22, paddingBottom: 24 },
  empty: { color: '#ccc', textAlign: 'center', marginTop: 30 },
  failure: { margin: 20, backgroundColor: '#fff', padding: 16, alignItems: 'center', gap: 8 },
  failureText: { color: '#333', textAlign: 'center' },
  reload: { backgroundColor: '#004091', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  reloadText: { color: '#fff', fontWeight: 'bold' },
  emptyFooter: { height: 0, backgroundColor: 'transparent' },
});
/**
 * The components above refer to this name before it is defined. That works because they read it
 * only while rendering, after the module has finished loading.
 */
const styles = choiceStyles;

/** The list takes the room left under the rows above it, so that it scrolls within it. */
const listFill = { flex: 1 } as const;

/**
 * Merges this screen's name and props into the shared ScreenParams interface. It exists for the
 * type checker only and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    OrderCoverChange: OrderCoverChangeProps;
  }
}
