// The batting order editor: the deck's players by batting order; tapping two rows exchanges
// their orders. "戻る" hands the whole edited list back (changed or not) and closes; the back key
// closes without handing anything back. "シェア" shares a picture of the order. Nothing is sent
// to the server from here.
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { battleUtil } from '@/battle/team/battleUtil';
import { BATTING_SHARE_MESSAGE, battingRows, swapBattingOrders } from '@/battle/team/deckChoices';
import type { EditDeckPosition, OrderBattingProps } from '@/battle/team/records';
import { useShareCapture } from '@/ui/useShareCapture';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * `Partial` makes the navigation props optional, so the editor can be rendered without a
 * `componentId`; the position list and the callback keep the types `OrderBattingProps` gives them.
 */
type Props = Partial<ScreenProps> & OrderBattingProps;

/**
 * Border colour of the picked row. Unpicked rows keep a border of the same width in the order
 * box's dark blue, so picking changes a colour and moves no layout.
 */
const PICKED = 'rgb(248, 231, 28)';

/**
 * Draws one position from its record alone and holds no state. A position without a player still
 * gets a row: the name is blank, the stars read 0, and a null batting order leaves nothing after
 * 打順.
 */
function BattingRow({ position, picked, onPress }: { position: EditDeckPosition; picked: boolean; onPress: () => void }) {
  const player = position.battlePlayer?.player;
  const bp = battleUtil.bpForPosition(position.positionId ?? 0, position.battlePlayer);
  return (
    <Pressable
      testID={`batting-row-${position.positionId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderColor: picked ? PICKED : '#0b1a33' }]}
    >
      <View style={styles.orderBox}>
        <Text style={styles.orderText} testID={`batting-row-${position.positionId}-order`}>{`打順 ${position.battingOrder ?? ''}`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>{`${player?.uniformCharacter ?? ''} ${player?.name ?? ''} `}</Text>
          <Text style={styles.bandText}>{position.positionName ?? ''}</Text>
        </View>
        <View style={styles.values}>
          <Text style={styles.valueText}>{`BP ${bp} `}</Text>
          <Image source={Images.ic_star_mini} style={styles.star} contentFit="contain" />
          <Text style={styles.valueText}>{`${position.battlePlayer?.starNum ?? 0}個`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function OrderBatting({ componentId = 'OrderBatting', userBattlePlayerPositions, onChangeBattingOrder }: Props) {
  // Built once from the props: the deck editor's list is not changed by the editing.
  const [edited, setEdited] = useState<EditDeckPosition[]>(() => (userBattlePlayerPositions ?? []).map((p) => ({ ...p })));
  // Holds a `positionId`, not a row index, so the pick still means the same player after the rows
  // have been sorted anew. Null means no row is picked.
  const [picked, setPicked] = useState<number | null>(null);
  // The view that becomes the picture. The hook gets this ref, and its `capturing` flag turns the
  // area's background black and drives the loading view while a capture runs.
  const captureArea = useRef<View>(null);
  const { capturing: capture, startCapture } = useShareCapture(captureArea, {
    message: BATTING_SHARE_MESSAGE,
    fileName: 'batting-order.png',
    logTag: 'batting',
  });
  // A ref rather than state: it changes at once, so a second press arriving before the next render
  // already sees it.
  const left = useRef(false);
  // Derived from `edited` at each render, so a swap of two orders also moves the two rows on
  // screen.
  const rows = battingRows(edited);

  // With nothing picked, the first tap only marks a row. The second tap swaps: picking the row
  // with order 1 and then the one with order 2 leaves them with 2 and 1. Tapping the picked row
  // again just drops the pick. A position without an id can't be picked.
  const onPressRow = (position: EditDeckPosition) => {
    const id = position.positionId ?? null;
    if (id === null) return;
    if (picked === null) {
      setPicked(id);
      return;
    }
    // Clears the pick for both outcomes. The `picked` tested below is this render's constant, so
    // it still holds the old id after this call.
    setPicked(null);
    if (picked !== id) setEdited((list) => swapBattingOrders(list, picked, id));
  };

  // Hands the list back before closing, and does both once at most. `left` is never set back, so
  // further presses do nothing, even if the pop fails and is only logged.
  const onPressBack = () => {
    if (left.current) return;
    left.current = true;
    onChangeBattingOrder(edited);
    navigationUtil.pop(componentId).catch((error: unknown) => devLog('[batting] pop', error));
  };

  // The pick is dropped only when a capture really starts, so the yellow border stays out of the
  // picture. A press that starts none leaves the pick alone.
  const onPressShare = () => {
    if (startCapture()) setPicked(null);
  };

  // The header and rows sit inside the captured view and the two buttons outside it, so the
  // buttons are not in the picture. `collapsable={false}` keeps Android from flattening that view
  // away, which would leave the ref nothing to capture.
  return (
    <View style={styles.page} testID="order-batting">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.blueVeil]} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={capture ? styles.black : null} testID="batting-capture">
          <Image source={Images.ic_battingorder} style={styles.header} contentFit="fill" />
          {rows.map((p) => (
            <BattingRow key={p.positionId} position={p} picked={picked === p.positionId} onPress={() => onPressRow(p)} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID="batting-back" accessibilityRole="button" accessibilityLabel="戻る" onPress={onPressBack}>
          <Image source={Images.btn_back_2} style={styles.footerPicture} contentFit="contain" />
        </Pressable>
        <Pressable testID="batting-share" accessibilityRole="button" accessibilityLabel="シェア" onPress={onPressShare}>
          <Image source={Images.btn_share} style={styles.footerPicture} contentFit="contain" />
        </Pressable>
      </View>
      <KelvaraGraphqlView forcedLoadingMode={capture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#02204a' },
  blueVeil: { backgroundColor: 'rgba(0, 32, 74, 0.6)' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  black: { backgroundColor: 'black' },
  header: { width: '100%', height: 44 },
  row: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 3, borderWidth: 2, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.1)' },
  orderBox: { width: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1a33' },
  orderText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  body: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#004091', paddingHorizontal: 8, paddingVertical: 2 },
  bandText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  values: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  valueText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  star: { width: 13, height: 13 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  footerPicture: { width: 120, height: 44 },
});

/**
 * Merges this screen's props into the shared `ScreenParams` interface under its screen name. It
 * affects types only and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    OrderBatting: OrderBattingProps;
  }
}
