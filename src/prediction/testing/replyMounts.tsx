// The prediction documents in the generated-replies harness. The summary and the top data on the
// tab itself, shown on the app's navigation (its first load and the showing's refetch): the tab,
// the no-game column, or the failure's alert over the loading view. The answer, which the tab
// does not send yet, goes out from the Q.2 cell's button of a host of ours, once per tap, with
// the error alert on a failure. The fan-club strip's query on the strip of a member, whose card
// is then opened: the strip shows no error of its own, its state coming from the stores.
import { ApolloProvider, useMutation, useQuery } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import type {
  MutationPredictionAnswerMutation,
  MutationPredictionAnswerMutationVariables,
  QueryPredictionSummaryQuery,
} from '@/gql/graphql';
import {
  mutationPredictionAnswer,
  queryPredictionSummary,
} from '@/prediction/documents';
import { FanclubInfoView } from '@/prediction/FanclubInfoView';
import { PredictionQuestionCell } from '@/prediction/PredictionQuestionCell';
import { NO_GAME_TEXT } from '@/prediction/PredictionTab';
import { getGameState, isCanceled, predictionAnswerInput } from '@/prediction/predictionRules';
import type { PredictionAnswerOptionRecord, PredictionQuestionRecord } from '@/prediction/records';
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

/** The three cells over the summary, with the answer of Q.2's first option sent from its button. */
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

function renderWithStores(ctx: ReplyMountContext, element: React.ReactElement) {
  ctx.render(
    <Provider appStore={{ ratioForWidth375: 1 }} tutorialStore={new TutorialStore()}>
      <ApolloProvider client={ctx.kg.client}>{element}</ApolloProvider>
    </Provider>,
  );
}

/** The tab as the tabs show it: the tab with its game, without one, or the alert over the loading view. */
async function tabMount(ctx: ReplyMountContext) {
  await showOnNavigation(ctx, [{ id: 'PredictionTab', name: 'PredictionTab' }]);
  return {
    shows: () => {
      if (lastNotice(ctx.alerts)) return 'error' as const;
      if (!screen.queryByTestId('prediction-tab')) return null;
      return screen.queryByText(NO_GAME_TEXT) ? ('empty' as const) : ('data' as const);
    },
  };
}

/** The strip of a linked, logged-in member, its card opened once drawn. */
async function fanclubMount(ctx: ReplyMountContext) {
  const authStore = {
    id: String(ctx.user.id),
    kelvaraTicketId: '31415926',
    isLoginPlatform: {
      status: 'LogIn' as const,
      userPlatformInfo: { memberTypeName: 'レギュラー会員' },
    },
    userPlatformInfo: { isFanclubMember: true, stageLevel: 1, stageName: 'レギュラー' },
  };
  ctx.render(
    <Provider
      authStore={authStore}
      appStore={{ ratioForWidth375: 1 }}
      tutorialStore={new TutorialStore()}
    >
      <ApolloProvider client={ctx.kg.client}>
        <FanclubInfoView />
      </ApolloProvider>
    </Provider>,
  );
  await ctx.settle();
  const button = screen.queryByTestId('fanclub-card-button');
  if (button) fireEvent.press(button);
  return {
    shows: () => (screen.queryByTestId('fanclub-strip') ? ('data' as const) : null),
  };
}

export const replyMounts: ReplyMounts = {
  queryTidorasInfo: { mount: fanclubMount },
  // The first load and the refetch of the tab's showing.
  queryPredictionSummary: { maxSends: 2, mount: tabMount },
  queryPredictionTopData: { maxSends: 2, mount: tabMount },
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
