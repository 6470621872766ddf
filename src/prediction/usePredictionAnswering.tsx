// The prediction tab's answering (`createAnswering`) over the tab's bindings: the answer mutation,
// the summary's refetch, the player picker opened as a modal and the answer picker kept mounted.
import { useMutation } from '@apollo/client/react';
import React, { useLayoutEffect, useRef, useState } from 'react';

import type {
  MutationPredictionAnswerMutation,
  MutationPredictionAnswerMutationVariables,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { ANSWER_PICKER_TITLE, createAnswering, type Answering } from '@/prediction/answering';
import { mutationPredictionAnswer } from '@/prediction/documents';
import type { SelectedPlayer } from '@/prediction/PredictionSelectPlayerScreen';
import type { PredictionQuestionType } from '@/prediction/records';
import { PickerModal } from '@/ui/PickerModal';

export type OnPressAnswerButton = Answering['onPressAnswerButton'];

export type PredictionAnswering = Pick<Answering, 'onPressAnswerButton' | 'onShown'> & {
  /** The questions whose answer is being sent. */
  sending: readonly PredictionQuestionType[];
  /** The answer picker, to be kept mounted by the tab. */
  picker: React.ReactElement;
};

export function usePredictionAnswering(tab: {
  currentGameId: () => number | null | undefined;
  refetchSummary: (report: boolean) => Promise<unknown>;
}): PredictionAnswering {
  const [mutate] = useMutation<MutationPredictionAnswerMutation, MutationPredictionAnswerMutationVariables>(
    mutationPredictionAnswer,
  );
  const pickerRef = useRef<PickerModal>(null);
  const [sending, setSending] = useState<readonly PredictionQuestionType[]>([]);
  const [answering] = useState(createAnswering);
  // Connected anew whenever the tab's callbacks change: the services read its latest values.
  useLayoutEffect(() => {
    answering.connect({
      currentGameId: tab.currentGameId,
      mutate: (input) => mutate({ variables: { predictionAnswer: input } }),
      refetchSummary: tab.refetchSummary,
      openPlayerPicker: (selectPlayer) =>
        navigationUtil
          .showModal('PredictionSelectPlayerScreen', {
            passProps: { selectPlayer: (player: SelectedPlayer) => selectPlayer(player) },
          })
          .catch((error: unknown) => {
            console.warn('open the player picker', error);
            throw error;
          }),
      openAnswerPicker: (options, marked, onSelect) =>
        pickerRef.current?.visibleModal(true, options, marked, onSelect, ANSWER_PICKER_TITLE),
      showAlert: (title, message, buttons) => alertUtil.showAlert(title, message, buttons),
      onSending: setSending,
    });
  }, [answering, tab.currentGameId, tab.refetchSummary, mutate]);

  return {
    onPressAnswerButton: answering.onPressAnswerButton,
    onShown: answering.onShown,
    sending,
    picker: <PickerModal ref={pickerRef} />,
  };
}
