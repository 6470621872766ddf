// The viewer's own place on top of the card ranking: the group's picture, the place and the
// score, the change since the previous ranking, the collection count, the reward page's button
// and the link to the previous ranking's page. Without a place both figures read "---".
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { changeColumn, figureText } from '@/cardtab/cardRankingRules';
import { CollectionCountLabel } from '@/cardtab/CollectionCountLabel';
import type { GeneralRankingRecord } from '@/cardtab/records';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const MY_RANK_TITLE = '自分の順位';
export const REWARD_BUTTON_TEXT = '報酬を確認する';
export const PREVIOUS_RANKING_TEXT = '前回のランキング';

/**
 * `toNav` is asked at the moment of a tap, not while drawing, and its answer decides whether a
 * page may open. The ranking may be null or undefined, in which case the block is still drawn,
 * with its figures empty.
 */
export type GeneralRankingMyRankProps = {
  toNav: () => boolean;
  componentId: string;
  latestGeneralRanking: GeneralRankingRecord | null | undefined;
  totalCardNum: number | null | undefined;
};

/** Opens a page of the service in the in-app browser, over the screen, once per tap. */
function openPage(toNav: () => boolean, uri: string) {
  // A false answer from `toNav` ends the call before any modal is requested, so this check has to
  // stay ahead of `showModal`.
  if (!toNav()) return;
  // The call isn't awaited. A rejected promise is only logged, so the user stays on the ranking
  // with no message; without the catch it would surface as an unhandled rejection.
  navigationUtil
    .showModal('WebViewScreen', { passProps: { authHeader: true, source: { uri }, noFooter: true } })
    .catch((error: unknown) => devLog('[CardRanking] open page', error));
}

/**
 * `changeColumn` settles what is drawn: nothing for null, the picture alone for "level", otherwise
 * the number of places and the arrow in brackets. With places 3 the row reads "(3位", then the
 * arrow, then ")".
 */
function Change({ changeFromPrev }: { changeFromPrev: number | null | undefined }) {
  const column = changeColumn(changeFromPrev);
  if (!column) return null;
  // `column.arrow` is both the key into `Images` and the end of the test id, so a new arrow name
  // needs a picture under the same key. `ic_stay` gets the wider 29 × 16 box; other arrows get 16
  // × 16 with 2 points of margin on each side.
  const arrow = (
    <Image
      testID={`my-rank-change-${column.arrow}`}
      source={Images[column.arrow]}
      style={column.arrow === 'ic_stay' ? styles.level : styles.arrow}
      contentFit="contain"
    />
  );
  if (column.kind === 'level') {
    return (
      <View style={styles.change} testID="my-rank-change">
        {arrow}
      </View>
    );
  }
  // The closing bracket is a separate text because the arrow, an image, stands between the two
  // halves of the figure.
  return (
    <View style={styles.change} testID="my-rank-change">
      <Text style={styles.changeText}>{`(${column.places}位`}</Text>
      {arrow}
      <Text style={styles.changeText}>)</Text>
    </View>
  );
}

export function GeneralRankingMyRank({
  toNav,
  latestGeneralRanking: ranking,
  totalCardNum,
}: GeneralRankingMyRankProps) {
  // The hook draws the block again when the window's size changes, which keeps the reward button's
  // width in step with the frame.
  const { width } = useWindowDimensions();
  // Without an entry the picture's place is held by an empty 50 × 50 view, so the figures start at
  // the same spot, and the change column is left out.
  const entry = ranking?.generalRankingUser ?? null;
  const unit = ranking?.scoreUnit ?? '';
  // `||` rather than `??` turns an empty address into null as well, so "" greys out and disables
  // the button just as a missing address does.
  const rewardListUrl = ranking?.rewardListUrl || null;
  // The same rule holds here, but an absent address removes the link altogether instead of
  // disabling it.
  const indexUrl = ranking?.prevRanking?.indexUrl || null;
  return (
    <View style={styles.frame} testID="my-rank">
      <Text style={styles.title}>{MY_RANK_TITLE}</Text>
      <View style={styles.body}>
        {entry?.iconImgUrl ? (
          <Image
            testID="my-rank-icon"
            source={{ uri: entry.iconImgUrl }}
            style={styles.icon}
            contentFit="contain"
          />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.figures}>
          <Text testID="my-rank-rank" style={styles.figureLine} numberOfLines={1}>
            <Text style={styles.figure}>{figureText(entry?.rank)}</Text>位
          </Text>
          <Text testID="my-rank-score" style={styles.figureLine} numberOfLines={1}>
            <Text style={styles.figure}>{figureText(entry?.score)}</Text>
            {unit}
          </Text>
        </View>
        {entry ? <Change changeFromPrev={entry.changeFromPrev} /> : null}
      </View>
      <View style={styles.count}>
        <CollectionCountLabel
          collectionNum={entry?.user?.collectionNum}
          totalCardNum={totalCardNum}
          testID="my-rank-count"
        />
      </View>
      <Pressable
        testID="my-rank-reward"
        accessibilityRole="button"
        disabled={!rewardListUrl}
        onPress={() => {
          // The button is already disabled without an address; the test here also narrows the type
          // to a string for `openPage`.
          if (rewardListUrl) openPage(toNav, rewardListUrl);
        }}
        style={[styles.reward, { width: width - 56 }, rewardListUrl ? styles.rewardOn : styles.rewardOff]}
      >
        <Text style={rewardListUrl ? styles.rewardTextOn : styles.rewardTextOff}>{REWARD_BUTTON_TEXT}</Text>
      </Pressable>
      <View style={styles.previousLine}>
        {indexUrl ? (
          <Pressable
            testID="my-rank-previous"
            accessibilityRole="link"
            onPress={() => openPage(toNav, indexUrl)}
            style={styles.previousTarget}
          >
            <Text style={styles.previous}>{PREVIOUS_RANKING_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a window 375 wide the frame takes 355, and its borders and padding leave 319, which is the
 * button's 375 - 56. Changing a margin, border or padding of the frame means changing that 56 too.
 * `previousLine` has a fixed height, so the frame is equally tall with or without the link.
 */
const styles = StyleSheet.create({
  frame: {
    // 10 + 2 + 16 on each side: the button inside is the window's width less 56.
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderWidth: 2,
    borderColor: colours.cl004091,
    borderRadius: 6,
    backgroundColor: colours.clFFFFFF,
    alignItems: 'center',
  },
  title: { color: colours.cl004091, fontWeight: 'bold', fontSize: 14 },
  body: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  icon: { width: 50, height: 50 },
  figures: { flex: 1, marginLeft: 12 },
  figureLine: { color: colours.cl272727, fontSize: 13 },
  figure: { fontSize: 24, fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { color: colours.cl272727, fontSize: 13 },
  arrow: { width: 16, height: 16, marginHorizontal: 2 },
  level: { width: 29, height: 16 },
  count: { alignSelf: 'stretch', marginVertical: 6 },
  reward: {
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardOn: { backgroundColor: colours.clFFFFFF, borderColor: colours.cl004091 },
  rewardOff: { backgroundColor: colours.clDADADA, borderColor: colours.clDADADA },
  rewardTextOn: { color: colours.cl004091, fontWeight: 'bold', fontSize: 14 },
  rewardTextOff: { color: colours.clF7F7F7, fontWeight: 'bold', fontSize: 14 },
  previousLine: { height: 20, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', marginBottom: 4 },
  // A finger's target, standing 2 points over the 20-point line on each side.
  previousTarget: { minHeight: 24, marginVertical: -2, justifyContent: 'center' },
  previous: { color: colours.cl004091, fontSize: 12, textDecorationLine: 'underline' },
});
