// Answering a question, without React: the pickers it opens, the one answer it sends, and how a
// failed answer is reported. The tab's answering hook runs it over the tab's bindings.
import { NETWORK_ERROR_MESSAGE, toFailure } from '@/api/KelvaraGraphql';
import { predictionAnswerInput, type PredictionChoice } from '@/prediction/predictionRules';
import {
  PREDICTION_QUESTION_ANSWER_TYPE,
  PREDICTION_QUESTION_TYPE,
  type PredictionAnswerInput,
  type PredictionAnswerOptionRecord,
  type PredictionQuestionType,
} from '@/prediction/records';

export const ANSWER_PICKER_TITLE = '試合予想選択';
export const ANSWER_REFUSED_TITLE = '回答が受け付けられませんでした';
export const ANSWER_REFUSED_MESSAGE =
  'この試合の回答は締め切り、もしくは回答内容が正しくないため受け付けられませんでした';
export const RESEND_TEXT = '再送信';
export const RESEND_CANCEL_TEXT = 'キャンセル';

export type AnswerPickerOption = { label: string; value: number };

/**
 * The answer picker's options in the question's order, each labelled by its text; an entry
 * without an id cannot be sent and is left out. None when nothing is left to choose.
 */
export function answerPickerOptions(
  answers: readonly (PredictionAnswerOptionRecord | null)[] | null | undefined,
): AnswerPickerOption[] | null {
  const options = (answers ?? [])
    .filter((a): a is PredictionAnswerOptionRecord => typeof a?.id === 'number')
    .map((a) => ({ label: a.answerText ?? '', value: a.id }));
  return options.length > 0 ? options : null;
}

/**
 * How a failed answer is reported: `central` when the client's central handler takes the error
 * (it shows its own alert), `refused` when the server answered with an error record (the fixed
 * refusal texts, whatever it said), `connection` when no answer came (the connection text and a
 * way to send the same answer again).
 */
export type AnswerFailureKind = 'central' | 'refused' | 'connection';

export function answerFailureKind(error: unknown): AnswerFailureKind {
  const failure = toFailure(error);
  const first = failure.graphQLErrors[0];
  if (first?.canNotTry === true) return 'central';
  if (first) return 'refused';
  return failure.networkError ? 'connection' : 'refused';
}

/** What answering needs of the tab, the navigation and the platform. */
export type AnsweringServices = {
  /** The current game's id now; none when no game takes answers. */
  currentGameId(): number | null | undefined;
  /** Sends one answer; rejects with the failure. */
  mutate(input: PredictionAnswerInput): Promise<unknown>;
  /** Asks for the summary again; `report` shows the error alert of its failure. */
  refetchSummary(report: boolean): Promise<unknown>;
  /** Opens the player picker with the callback of its choice; rejects when it cannot open. */
  openPlayerPicker(selectPlayer: (player: { id: number }) => void): Promise<unknown>;
  /** Opens the answer picker with the option marked and the callback of a choice. */
  openAnswerPicker(options: AnswerPickerOption[], marked: number, onSelect: (value: number) => void): void;
  showAlert(title: string, message: string, buttons?: { text: string; style?: 'cancel'; onPress?: () => void }[]): void;
  /** The questions being sent changed. */
  onSending(questions: readonly PredictionQuestionType[]): void;
};

export type Answering = {
  onPressAnswerButton(
    answerType: string | null | undefined,
    answers: readonly (PredictionAnswerOptionRecord | null)[] | null | undefined,
    questionType: PredictionQuestionType,
  ): void;
  /** Sends one answer of one question; nothing without a current game or while one is under way. */
  send(questionType: PredictionQuestionType, answerType: string | null | undefined, choice: PredictionChoice): Promise<void>;
  /** The tab is shown again: a player picker it opened has closed. */
  onShown(): void;
};

/**
 * Answering over its services. Q.1 and a question answered by a player open the player picker
 * (outside the tab's latch, but one at a time), a question with options the answer picker, its
 * first option marked; the choice goes out as one answer. An accepted answer keeps its question
 * sending until the summary asked for again has come; a refused or lost one is reported and the
 * summary asked for again, quietly.
 */
export function createAnswering(): Answering & { connect(services: AnsweringServices): void } {
  let services: AnsweringServices | null = null;
  const connected = (): AnsweringServices => {
    if (!services) throw new Error('answering used before it was connected');
    return services;
  };
  const inFlight = new Set<PredictionQuestionType>();
  let playerPickerOpen = false;
  const changed = () => connected().onSending([...inFlight]);

  const report = (error: unknown, resend: () => void) => {
    const kind = answerFailureKind(error);
    if (kind === 'central') return;
    const services = connected();
    if (kind === 'refused') {
      services.showAlert(ANSWER_REFUSED_TITLE, ANSWER_REFUSED_MESSAGE);
      return;
    }
    services.showAlert('', NETWORK_ERROR_MESSAGE, [
      { text: RESEND_CANCEL_TEXT, style: 'cancel' },
      { text: RESEND_TEXT, onPress: resend },
    ]);
  };

  const send: Answering['send'] = async (questionType, answerType, choice) => {
    const services = connected();
    const gameId = services.currentGameId();
    if (gameId === null || gameId === undefined) return;
    const input = predictionAnswerInput(gameId, questionType, answerType, choice);
    if (!input || inFlight.has(questionType)) return;
    inFlight.add(questionType);
    changed();
    let failure: unknown = null;
    try {
      await services.mutate(input);
      await services.refetchSummary(true).catch(() => undefined);
    } catch (error) {
      failure = error ?? new Error('answer failed');
    } finally {
      inFlight.delete(questionType);
      changed();
    }
    if (failure === null) return;
    void services.refetchSummary(false).catch(() => undefined);
    report(failure, () => void send(questionType, answerType, choice));
  };

  return {
    connect(given) {
      services = given;
    },
    send,
    onPressAnswerButton(answerType, answers, questionType) {
      const services = connected();
      if (questionType === PREDICTION_QUESTION_TYPE.Hero || answerType === PREDICTION_QUESTION_ANSWER_TYPE.Player) {
        if (playerPickerOpen) return;
        playerPickerOpen = true;
        services
          .openPlayerPicker((player) => void send(questionType, answerType, { player }))
          .catch(() => {
            playerPickerOpen = false;
          });
        return;
      }
      if (answerType !== PREDICTION_QUESTION_ANSWER_TYPE.Selectable) return;
      const options = answerPickerOptions(answers);
      if (!options) return;
      services.openAnswerPicker(options, options[0]!.value, (value) => void send(questionType, answerType, { option: { id: value } }));
    },
    onShown() {
      playerPickerOpen = false;
    },
  };
}
