// The MVP votes of a season or a game: the user's own pick and all users' pick side by side,
// each a face card with its medal, uniform number and name, or the empty face while none exists.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CHART_ACCENT } from '@/home/watchingLog/WatchingResultChart';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * Every field may be missing or null, and each gap is handled on its own: without a face address
 * the placeholder image is drawn, without a number address the badge is left out, and without a
 * name the text is empty.
 */
export type MvpPlayer = {
  id?: number | null;
  name?: string | null;
  faceImgUrl?: string | null;
  numberImgUrl?: string | null;
};

/**
 * A missing summary, a null one and a summary without a player all lead to the same empty frame,
 * so callers can pass a query's result before it has loaded.
 */
export type MvpVoteResultProps = {
  watchingLogSummary?: { mvpPlayer?: MvpPlayer | null; mvpPlayerAll?: MvpPlayer | null } | null;
};

/** A caption without its player: the palest grey that still reads on white. */
export const CAPTION_PALE = '#767676';
/**
 * Shown over the empty face of the all-users frame only; the user's own empty frame stays without
 * text.
 */
export const COUNTING_TEXT = '集計中';

/**
 * `all` chooses the test id suffix and whether an empty frame carries the counting text; `r`
 * scales the sizes set inline.
 */
function PlayerFrame({
  player,
  all,
  r,
}: {
  player: MvpPlayer | null | undefined;
  all: boolean;
  r: number;
}) {
  const who = all ? 'all' : 'mine';
  // A truthiness test, so an empty address also gives the placeholder. A player without a face
  // still gets the medal and name, because those depend on `player` and not on the image.
  const face = player?.faceImgUrl ? { uri: player.faceImgUrl } : Images.img_playernone;
  // At `r` = 1 the face area takes 111 of the card's 141, leaving 30 for the name. The height is a
  // minimum so that a two-line name can make the card taller. Medal, counting text and number come
  // after the face so that they are drawn over it.
  return (
    <View style={[styles.card, { width: 100 * r, minHeight: 141 * r }]} testID={`mvp-frame-${who}`}>
      <View style={{ width: 100 * r, height: 111 * r }}>
        <Image
          source={face}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={`mvp-face-${who}`}
        />
        {player ? (
          <Image
            source={Images.ic_gold}
            style={[styles.medal, { width: 25 * r, height: 25 * r }]}
            testID={`mvp-medal-${who}`}
          />
        ) : null}
        {!player && all ? (
          <View style={styles.counting}>
            <Text style={[styles.countingText, { fontSize: 14 * r }]}>{COUNTING_TEXT}</Text>
          </View>
        ) : null}
        {player?.numberImgUrl ? (
          <View
            style={[styles.number, { width: 28 * r, height: 28 * r, borderRadius: 14 * r }]}
            testID={`mvp-number-${who}`}
          >
            <Image
              source={{ uri: player.numberImgUrl }}
              style={{ width: 19 * r, height: 13 * r }}
              contentFit="contain"
            />
          </View>
        ) : null}
      </View>
      <Text
        style={[styles.name, { fontSize: 11 * r }]}
        numberOfLines={2}
        testID={`mvp-name-${who}`}
      >
        {player?.name ?? ''}
      </Text>
    </View>
  );
}

export function MvpVoteResult({ watchingLogSummary }: MvpVoteResultProps) {
  const { width } = useWindowDimensions();
  // Sizes are written for a window 375 wide: at 390, `r` is 1.04 and a card is 104 wide. The hook
  // renders again when the window changes, so the frames follow a rotation.
  const r = width / 375;
  const mine = watchingLogSummary?.mvpPlayer ?? null;
  const all = watchingLogSummary?.mvpPlayerAll ?? null;
  // The colour follows whether a player exists, not whether the face or name is filled in.
  const caption = (exists: boolean) => [
    styles.caption,
    { fontSize: 13 * r, color: exists ? CHART_ACCENT : CAPTION_PALE },
  ];
  return (
    <View style={styles.box} testID="mvp-vote-result">
      <Text style={[styles.title, { fontSize: 15 * r }]}>投票結果</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={caption(!!mine)} testID="mvp-caption-mine">
            あなたのMVP
          </Text>
          <PlayerFrame player={mine} all={false} r={r} />
        </View>
        <View style={styles.column}>
          <Text style={caption(!!all)} testID="mvp-caption-all">
            みんなのMVP
          </Text>
          <PlayerFrame player={all} all r={r} />
        </View>
      </View>
    </View>
  );
}

/**
 * Paddings, margins and offsets here stay fixed at every window width; what must scale with `r` is
 * added inline after these entries.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', color: '#272727', marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '45%', alignItems: 'center' },
  caption: { fontWeight: 'bold', marginBottom: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  medal: { position: 'absolute', top: 2, left: 2 },
  counting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countingText: {
    color: 'white',
    fontWeight: 'bold',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  number: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: CHART_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', color: '#272727', paddingVertical: 4, paddingHorizontal: 2 },
});
