// The prediction documents in the generated-replies harness. The tab is not built yet: its two
// queries are bound as it will bind them, the summary drawn through the three question cells
// (with the game's state and called-off flag derived as the tab derives them), the top data's
// membership copied into the auth store; the answer goes out from the Q.2 cell's button, once
// per tap, with the error alert on a failure.
import { ApolloProvider, useMutation, useQuery } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice } from '@/app/testing/replyScreens';
import type {
  MutationPredictionAnswerMutation,
  MutationPredictionAnswerMutationVariables,
  QueryPredictionSummaryQuery,
  QueryPredictionTopDataQuery,
} from '@/gql/graphql';
import {
  mutationPredictionAnswer,
  queryPredictionSummary,
  queryPredictionTopData,
} from '@/prediction/documents';
import { PredictionQuestionCell } from '@/prediction/PredictionQuestionCell';
import { getGameState, isCanceled, predictionAnswerInput } from '@/prediction/predictionRules';
import type { PredictionAnswerOptionRecord, PredictionQuestionRecord } from '@/prediction/records';
import { AuthStore } from '@/stores/AuthStore';
import { TutorialStore } from '@/stores/TutorialStore';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

const questionProps = (question: PredictionQuestionRecord | null | undefined) => ({
  questionTitle: question?.questionText,
  notice: question?.notice,
  answerType: question?.answerType,
  answers: question?.answers,
});

const SUMMARY_VARIABLES = { generalRankingType: 'MonthlyPredictionPoint' as const };

/** The answer sub-tab as the tab will draw it: loading, failure with a retry, no game, or the three cells. */
function SummaryHost({ answerFirstOption }: { answerFirstOption?: boolean }) {
  const query = useQuery<QueryPredictionSummaryQuery>(queryPredictionSummary, {
    variables: SUMMARY_VARIABLES,
  });
  const [send] = useMutation<
    MutationPredictionAnswerMutation,
    MutationPredictionAnswerMutationVariables
  >(mutationPredictionAnswer);
  const inFlight = useInFlight();
  const [sent, setSent] = React.useState<'done' | null>(null);

  if (query.loading && !query.data) return <Text testID="summary-loading">…</Text>;
  if (query.error) {
    return (
      <View>
        <Text testID="summary-error">{errorMessage(query.error)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void query.refetch().catch(() => undefined)}
        >
          <Text>再読み込み</Text>
        </Pressable>
      </View>
    );
  }
  const now = query.data?.nowPrediction;
  const game = now?.gameSchedule;
  if (!now || !game) return <Text testID="summary-empty">現在予想受付中の試合はありません。</Text>;
  const constant = query.data?.predictionConstants;
  const answers = query.data?.userNowPrediction;
  const state = getGameState(game);
  const called = isCanceled(game);

  const answer = (options: readonly (PredictionAnswerOptionRecord | null)[] | null | undefined) =>
    void inFlight(async () => {
      const option = options?.find((o): o is PredictionAnswerOptionRecord => !!o);
      const input =
        answerFirstOption && option
          ? predictionAnswerInput(game.id, 'normal', now.normalQuestion?.answerType, { option })
          : null;
      if (!input) return;
      try {
        await send({ variables: { predictionAnswer: input } });
      } catch (error) {
        errorAlertView(error);
      } finally {
        setSent('done');
      }
    });

  // The three questions as the tab lays them out: Q.1 from the constants, Q.2 and Q.3 from the game.
  const questions = [
    {
      questionType: 'Q.1',
      questionTitle: constant?.heroQuestionText,
      notice: constant?.heroQuestionNotice,
      answerType: 'Player',
      answers: null,
      joinReward: now.heroJoinReward,
      correctReward: now.heroCorrectReward,
      userAnswer: answers?.heroAnswerText,
    },
    {
      questionType: 'Q.2',
      ...questionProps(now.normalQuestion),
      joinReward: now.normalJoinReward,
      correctReward: now.normalCorrectReward,
      userAnswer: answers?.normalAnswerText,
      onPressAnswerButton: (_type: unknown, options: Parameters<typeof answer>[0]) =>
        answer(options),
    },
    {
      questionType: 'Q.3',
      ...questionProps(now.hardQuestion),
      joinReward: now.hardJoinReward,
      correctReward: now.hardCorrectReward,
      userAnswer: answers?.hardAnswerText,
    },
  ];
  return (
    <View testID="summary-cells">
      {sent ? <View testID="answer-sent" /> : null}
      {questions.map((q) => (
        <PredictionQuestionCell
          key={q.questionType}
          {...q}
          questionTitle={q.questionTitle ?? ''}
          constant={constant}
          isCanceled={called}
          gameState={state}
        />
      ))}
    </View>
  );
}

/** The top data bound as the tab will bind it: each membership record it carries goes to the store. */
function TopDataHost({ authStore }: { authStore: AuthStore }) {
  const query = useQuery<QueryPredictionTopDataQuery>(queryPredictionTopData);
  const info = query.data?.userPlatformInfo;
  useEffect(() => {
    if (info) authStore.setUserPlatformInfo(info);
  }, [info, authStore]);
  if (query.loading && !query.data) return <Text testID="top-loading">…</Text>;
  if (query.error) return <Text testID="top-error">{errorMessage(query.error)}</Text>;
  return <Text testID="top-data">{info?.stageName ?? ''}</Text>;
}

function renderWithStores(ctx: ReplyMountContext, element: React.ReactElement) {
  ctx.render(
    <Provider appStore={{ ratioForWidth375: 1 }} tutorialStore={new TutorialStore()}>
      <ApolloProvider client={ctx.kg.client}>{element}</ApolloProvider>
    </Provider>,
  );
}

const summaryShows = () => {
  if (screen.queryByTestId('summary-error')) return 'error' as const;
  if (screen.queryByTestId('summary-empty')) return 'empty' as const;
  if (screen.queryByTestId('summary-cells')) return 'data' as const;
  return null;
};

export const replyMounts: ReplyMounts = {
  queryPredictionSummary: {
    async mount(ctx) {
      renderWithStores(ctx, <SummaryHost />);
      return { shows: summaryShows };
    },
  },
  queryPredictionTopData: {
    async mount(ctx) {
      const authStore = new AuthStore(
        { setUserId: () => undefined } as never,
        ctx.kg,
        () => undefined,
      );
      renderWithStores(ctx, <TopDataHost authStore={authStore} />);
      return {
        shows: () => {
          if (screen.queryByTestId('top-error')) return 'error';
          return screen.queryByTestId('top-data') ? 'data' : null;
        },
      };
    },
  },
  mutationPredictionAnswer: {
    async mount(ctx) {
      renderWithStores(ctx, <SummaryHost answerFirstOption />);
      await ctx.settle();
      // The summary is the stand-in's own: the current game takes answers and Q.2 has options.
      const q2 = within(screen.getByTestId('prediction-question-cell-Q.2'));
      fireEvent.press(q2.getByTestId('prediction-answer-button'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          return screen.queryByTestId('answer-sent') ? 'data' : null;
        },
      };
    },
  },
};
