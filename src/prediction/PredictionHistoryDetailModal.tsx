// The detail of one past prediction over the history: for each question the question, what
// taking part and a right answer offered, the viewer's answer and the game's result, then the
// button that leaves for the game's watching log. Every opening asks the server again. A reply
// is taken only for the game opened last: a reply of an earlier opening (closed before it came)
// never stands under another game's rewards. The close button stays above the loading overlay.
import { useApolloClient } from '@apollo/client/react';
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { QueryPredictionHistoryDetailQuery, QueryPredictionHistoryDetailQueryVariables } from '@/gql/graphql';
import { queryPredictionHistoryDetail } from '@/prediction/documents';
import { getQuestionStruct, type HistoryDetailReply, type QuestionStruct } from '@/prediction/historyDetailRules';
import type { PredictionHistoryItem } from '@/prediction/historyRules';
import { NOT_LINKED, type HistoryAuthStore } from '@/prediction/PredictionHistoryRow';
import { PredictionModalFrame } from '@/prediction/PredictionModalFrame';
import { PREDICTION_QUESTION_TYPE, type PredictionConstantsRecord } from '@/prediction/records';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadFailure } from '@/ui/LoadFailure';

/**
 * `setItem` loads a game and `visibleModal` shows or hides the panel; neither calls the other.
 * Showing the panel again without `setItem` sends no request and shows what was loaded last.
 */
export type PredictionHistoryDetailModalHandle = {
  setItem(item: PredictionHistoryItem): void;
  visibleModal(shown: boolean): void;
};

export type PredictionHistoryDetailModalProps = {
  constants?: Partial<PredictionConstantsRecord> | null;
  authStore?: HistoryAuthStore;
  ratioForWidth375: number;
  /**
   * Called after the panel has been told to close, and only with a numeric game ID.
   */
  onPressGameLogButton: (gameScheduleId: number) => void;
};

export const GAME_LOG_BUTTON = '観戦記録をつける';
export const YOUR_ANSWER = 'あなたの予想';
export const GAME_RESULT = '試合結果';
const TEXT = '#002F6C';
/**
 * The order of the cells on screen. The position also numbers their test IDs, from q1 for Hero to
 * q3 for Hard.
 */
const QUESTION_TYPES = [PREDICTION_QUESTION_TYPE.Hero, PREDICTION_QUESTION_TYPE.Normal, PREDICTION_QUESTION_TYPE.Hard] as const;

/**
 * Item, reply and error are replaced together in one object, so no render can pair one game's item
 * with another game's reply. Both `query` and `error` are null for an item without a game ID.
 * During a reload the object still holds the previous game, which is why render looks at `loading`
 * first.
 */
type Shown = { item: PredictionHistoryItem | null; query: HistoryDetailReply | null; error: unknown };

/**
 * An icon or unit that is null or empty is left out. The value is a string, so a reward of zero
 * still appears as "0".
 */
const Reward = ({ icon, value, unit, testID }: { icon?: string | null; value: string; unit?: string | null; testID: string }) => (
  <View style={styles.reward} testID={testID}>
    {icon ? <Image source={{ uri: icon }} style={styles.rewardIcon} contentFit="contain" /> : null}
    <Text style={styles.rewardValue}>{value}</Text>
    {unit ? <Text style={styles.rewardUnit}>{unit}</Text> : null}
  </View>
);

function QuestionCell({
  q,
  constants,
  member,
  r,
  testID,
}: {
  q: QuestionStruct;
  constants: Partial<PredictionConstantsRecord> | null | undefined;
  /**
   * Decides the star reward alone: a non-member sees the NOT_LINKED text in place of the number,
   * and no unit after it.
   */
  member: boolean;
  /**
   * Scales the widths of the two answer boxes. At ratio 1 the panel's 344 less the scroll padding
   * of 16 leaves 328; two boxes of 152 take 304, and space-between turns the remaining 24 into the
   * gap.
   */
  r: number;
  testID: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {q.typeText}
        </Text>
      </View>
      <Text style={styles.question}>{q.questionText}</Text>
      <View style={styles.rule} />
      <View style={styles.rewards}>
        <Text style={styles.rewardTag}>参加報酬</Text>
        <Reward icon={constants?.coinIconUrl} value={String(q.coinNum)} unit={constants?.coinUnit} testID={`${testID}-coin`} />
        <Reward
          icon={constants?.tidorasStarPointIconUrl}
          value={member ? String(q.tidorasPointNum) : NOT_LINKED}
          unit={member ? constants?.tidorasStarPointUnit : null}
          testID={`${testID}-star`}
        />
      </View>
      <View style={styles.rewards}>
        <Text style={styles.rewardTag}>正解報酬</Text>
        <Reward
          icon={constants?.generalRankingPointIconUrl}
          value={String(q.generalRankingPointNum)}
          unit={constants?.generalRankingPointUnit}
          testID={`${testID}-points`}
        />
      </View>
      <View style={styles.boxes}>
        <View style={[styles.box, { width: 152 * r }]}>
          <Text style={styles.boxTag}>{YOUR_ANSWER}</Text>
          <Text style={styles.boxText} testID={`${testID}-user-answer`}>
            {q.userAnswerString}
          </Text>
        </View>
        <View style={[styles.box, { width: 152 * r }]}>
          <Text style={styles.boxTag}>{GAME_RESULT}</Text>
          <Text style={styles.boxText} testID={`${testID}-result`}>
            {q.correctAnswersString}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * forwardRef gives the parent the two-method handle instead of a view. observer redraws the panel
 * when observable store values read during render change, here the membership flag.
 */
export const PredictionHistoryDetailModal = observer(
  React.forwardRef<PredictionHistoryDetailModalHandle, PredictionHistoryDetailModalProps>(function PredictionHistoryDetailModal(
    { constants, authStore, ratioForWidth375: r, onPressGameLogButton },
    ref,
  ) {
    const client = useApolloClient();
    const [visible, setVisible] = useState(false);
    // Starts true, so a panel shown before any `setItem` has the loading overlay rather than cells
    // built from a null item.
    const [loading, setLoading] = useState(true);
    const [shown, setShown] = useState<Shown>({ item: null, query: null, error: null });
    /** The game opened last: only its reply is taken. */
    const opened = useRef<number | null>(null);
    // A ref, not state: the reply callbacks must see the newest item, while a state value would be
    // frozen at the render that created them. It also gives `retry` its item.
    const lastItem = useRef<PredictionHistoryItem | null>(null);

    // Records the item, turns loading on, then asks for the detail. Each path that is still
    // current ends by storing a whole `Shown` and turning loading off. The identity of this
    // function changes only with the Apollo client.
    const setItem = useCallback(
      (item: PredictionHistoryItem) => {
        const gameScheduleId = item.gameSchedule?.id;
        // Set before the request starts, because the staleness test below compares against it.
        lastItem.current = item;
        setLoading(true);
        // Without a numeric game ID there is nothing to ask for, so the cells are drawn from the
        // item alone with a null reply. Clearing `opened` makes a reply still on its way for an
        // earlier game fail its test and be dropped.
        if (typeof gameScheduleId !== 'number') {
          opened.current = null;
          setShown({ item, query: null, error: null });
          setLoading(false);
          return;
        }
        opened.current = gameScheduleId;
        // Example: game 12 is opened, then game 15. When the reply for 12 arrives, `opened` holds
        // 15, so it is dropped. Comparing the item object too separates two openings of the same
        // game made with different objects.
        const current = () => opened.current === gameScheduleId && lastItem.current === item;
        // The no-cache policy neither reads nor writes Apollo's cache, so each call goes to the
        // server and the answer is kept nowhere but in this component's state.
        client
          .query<QueryPredictionHistoryDetailQuery, QueryPredictionHistoryDetailQueryVariables>({
            query: queryPredictionHistoryDetail,
            variables: { gameScheduleId },
            fetchPolicy: 'no-cache',
          })
          .then((result) => {
            // A stale reply must leave `loading` alone as well: it now belongs to the newer
            // request, and clearing it would uncover the old content.
            if (!current()) return;
            // An error carried in a resolved result is thrown on to the catch below, so it is
            // handled exactly like a rejected request.
            if (result.error) throw result.error;
            setShown({ item, query: result.data ?? null, error: null });
            setLoading(false);
          })
          .catch((error: unknown) => {
            // A stale failure ends here too, so no alert appears for a game that has since been
            // replaced.
            if (!current()) return;
            setShown({ item, query: null, error });
            setLoading(false);
            // The failure is reported twice: by this alert, which is not waited for, and by the
            // message with a retry button inside the panel.
            void errorAlertView(error);
          });
      },
      [client],
    );

    // Changes visibility alone. Closing does not cancel a running request; its reply is still
    // stored if its item is the last one set.
    const visibleModal = useCallback((next: boolean) => setVisible(next), []);
    // The dependencies keep the handle the same object between renders until one of the callbacks
    // changes.
    useImperativeHandle(ref, () => ({ setItem, visibleModal }), [setItem, visibleModal]);

    const close = () => setVisible(false);
    const onPressLogButton = () => {
      // The fallback serves a press made before any reply has been stored, when `shown.item` is
      // still null.
      const id = shown.item?.gameSchedule?.id ?? lastItem.current?.gameSchedule?.id;
      setVisible(false);
      // The panel closes either way; an item without a numeric ID just leads nowhere further.
      if (typeof id === 'number') onPressGameLogButton(id);
    };
    // Goes through `setItem` again with the same item, which turns loading on and so takes the
    // failure view away at once.
    const retry = () => {
      if (lastItem.current) setItem(lastItem.current);
    };

    // The strict comparison counts a missing store, missing platform info or an unset flag as not
    // a member.
    const member = authStore?.userPlatformInfo?.isFanclubMember === true;
    // `shown.error` keeps an earlier failure until the next answer is stored, so `loading` has to
    // rule it out during a retry.
    const failed = !loading && shown.error !== null && shown.error !== undefined;
    return (
      <PredictionModalFrame
        visible={visible}
        onClose={close}
        testID="prediction-history-detail"
        panelStyle={[styles.panel, { width: 344 * r }]}
      >
          {failed ? (
            <LoadFailure
              message={errorMessage(shown.error)}
              onRetry={retry}
              testID="prediction-history-detail"
              style={styles.failure}
            />
          ) : (
            <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="prediction-history-detail-scroll">
              {loading
                ? null
                : QUESTION_TYPES.map((type, i) => (
                    <QuestionCell
                      key={type}
                      q={getQuestionStruct(type, shown.item, shown.query, constants)}
                      constants={constants}
                      member={member}
                      r={r}
                      testID={`prediction-history-detail-q${i + 1}`}
                    />
                  ))}
              <Pressable
                testID="prediction-history-game-log-button"
                accessibilityRole="button"
                onPress={onPressLogButton}
                style={styles.logButton}
              >
                <Text style={styles.logButtonText}>{GAME_LOG_BUTTON}</Text>
              </Pressable>
            </ScrollView>
          )}
          {loading ? <KelvaraGraphqlView forcedLoadingMode /> : null}
      </PredictionModalFrame>
    );
  }),
);

/**
 * The panel's height is fixed in points while its width follows the ratio, so three cells that do
 * not fit are reached by scrolling. Hiding the overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { height: 420, borderRadius: 5, backgroundColor: 'white', overflow: 'hidden' },
  scroll: { padding: 8, alignItems: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  cell: { alignSelf: 'stretch', marginBottom: 10 },
  pill: { alignSelf: 'flex-start', backgroundColor: palette.cl004091, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: 'white', fontSize: 11, lineHeight: 15, fontWeight: 'bold' },
  question: { color: TEXT, fontSize: 13, lineHeight: 18, fontWeight: 'bold', marginTop: 4 },
  rule: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 4 },
  rewards: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 2 },
  rewardTag: { color: TEXT, fontSize: 11, lineHeight: 16, fontWeight: 'bold', marginRight: 6 },
  reward: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  rewardIcon: { width: 14, height: 14, marginRight: 2 },
  rewardValue: { color: TEXT, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  rewardUnit: { color: TEXT, fontSize: 10, lineHeight: 16, marginLeft: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  box: { borderWidth: 1, borderColor: '#9DB3D3', borderRadius: 4, padding: 4, minHeight: 44 },
  boxTag: { color: '#4A4A4A', fontSize: 10, lineHeight: 14 },
  boxText: { color: TEXT, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  logButton: {
    width: 180,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  logButtonText: { color: 'white', fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
});
