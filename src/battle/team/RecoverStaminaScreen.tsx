// Stamina recovery with items: why the screen was opened, the big gauge, the items held with
// their nearest expiry, and a count to use. The use is a check and then the commitment; after
// every attempt the stamina cache is emptied so that every gauge reads the stamina again.
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { mutationRecoverUserStamina, queryUserStaminaInfo } from '@/battle/team/stamina/documents';
import { MAX_STAMINA } from '@/battle/team/records';
import { StaminaGauge } from '@/battle/team/StaminaGauge';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import { formatJapanTime } from '@/config/dates';
import type {
  QueryUserStaminaInfoQuery,
  RecoverUserStaminaMutation,
  RecoverUserStaminaMutationVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { StaminaReading } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { useInFlight } from '@/ui/useInFlight';

/**
 * What an opener passes. The reading is a snapshot: the screen takes only the items from it, as a
 * fallback until the query answers, while the stamina itself comes from the gauge.
 */
export type RecoverStaminaProps = {
  /** The line at the top: why the screen was opened. */
  reasonText: string;
  /** The stamina cache when the screen was opened, or empty. */
  staminaInfo: StaminaReading | null;
  /** Empties the stamina cache. */
  onResetStaminaInfo: () => void;
};

/**
 * The navigation's props are optional here, so componentId may be missing. The loader is optional
 * because inject supplies it, not the opener.
 */
type Props = RecoverStaminaProps & Partial<ScreenProps> & { staminaLoader?: StaminaLoader };

/**
 * Takes the place of the opener's reason once the stamina is at or above the ceiling.
 */
export const STAMINA_MAX_REASON = 'スタミナが最大です';
export const RECOVERED_MESSAGE = 'スタミナを回復しました';

/** The expiry as the items line writes it, in Japan time. */
export function expiryText(date: string | number | Date): string {
  // The text does not depend on the device's time zone: 2026-04-30T15:00:00Z gives "2026/5/1
  // 00:00:00まで有効".
  return `${formatJapanTime(date, 'YYYY/M/D HH:mm:ss')}まで有効`;
}

/** What the first view and the count selector allow, from the stamina, the items and the count. */
export function recoveryControls(currentStamina: number, itemNumAll: number, itemNumSelected: number) {
  // The smaller of the room up to the ceiling and the items held: stamina 3 with 5 items gives
  // min(2, 5) = 2. Above the ceiling the room is negative, so the outer max brings it to 0.
  const limit = Math.max(0, Math.min(MAX_STAMINA - currentStamina, itemNumAll));
  // "-" and "使用する" look at the count alone, not at the limit. If a point regenerates while 2 are
  // chosen at stamina 3, the limit drops to 1; the count stays 2, "+" goes off, and the user can
  // still lower it or send it for the server's check to decide.
  return {
    atMax: currentStamina >= MAX_STAMINA,
    /** "スタミナ回復剤を使用する" */
    canOpenSelector: currentStamina < MAX_STAMINA && itemNumAll > 0,
    limit,
    plusEnabled: itemNumSelected < limit,
    minusEnabled: itemNumSelected > 0,
    useEnabled: itemNumSelected > 0,
  };
}

type ButtonProps = { text: string; onPress: () => void; disabled?: boolean; testID?: string; light?: boolean };

/**
 * The disabled flag goes to the press handling and to the accessibility state, which the tests
 * read. The style for a button that is off comes last in the list, so its colours win over the
 * dark or light ones.
 */
function PanelButton({ text, onPress, disabled = false, testID, light = false }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, light ? styles.buttonLight : styles.buttonDark, disabled && styles.buttonOff]}
    >
      <Text style={[styles.buttonText, light && styles.buttonTextLight, disabled && styles.buttonTextOff]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * One component for both steps; the sign picks the label and the testID. It holds no count and no
 * limit, so the caller decides when it is enabled.
 */
function StepButton({ sign, enabled, onPress }: { sign: '-' | '+'; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`recover-stamina-${sign === '+' ? 'plus' : 'minus'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, enabled ? styles.stepOn : styles.stepOff]}
    >
      <Text style={[styles.stepSign, !enabled && styles.stepSignOff]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Joins two independent readings: the items come from the query here, the stamina from the gauge
 * through its callbacks. Until both are in, neither the first view nor the step buttons are drawn.
 */
function RecoverStaminaScreenView({
  componentId,
  reasonText,
  staminaInfo,
  onResetStaminaInfo,
  staminaLoader,
}: Props) {
  const { width } = useWindowDimensions();
  // Shrinks text and pictures on screens narrower than 375 and never enlarges them: at a width of
  // 300 the rate is 0.8, and a font of 15 becomes 12.
  const rate = Math.min(1, width / 375);
  // A cached answer is shown at once and the network is asked as well. The status option makes
  // loading true during a refetch too, which the failure check and the refetch after a use rely
  // on.
  const query = useQuery<QueryUserStaminaInfoQuery>(queryUserStaminaInfo, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [recover] = useMutation<RecoverUserStaminaMutation, RecoverUserStaminaMutationVariables>(
    mutationRecoverUserStamina,
  );
  const recovering = useInFlight();
  // The dialog is opened and closed through this ref, not through state of this screen.
  const confirmModal = useRef<ConfirmModal>(null);

  const [confirmLoading, setConfirmLoading] = useState(false);
  // Goes to true at the gauge's first report and is never set back, so a later failed reading does
  // not take the first view away.
  const [currentStaminaLoaded, setCurrentStaminaLoaded] = useState(false);
  // Starts at 0 and stays there until the gauge reports, so by itself a 0 does not mean that the
  // stamina is empty.
  const [currentStamina, setCurrentStamina] = useState(0);
  const [isSelectorActive, setSelectorActive] = useState(false);
  const [itemNumSelected, setItemNumSelected] = useState(0);

  // The items of the last answer of the bound query, else those the opener handed over.
  const items = query.data?.me?.staminaItemInfo ?? staminaInfo?.staminaItemInfo ?? null;
  // null means that the number of items is not known yet. That differs from 0, which is a real
  // answer: the first view appears, with its use button off.
  const itemNumAll = typeof items?.itemNumAll === 'number' ? items.itemNumAll : null;
  const known = itemNumAll !== null && currentStaminaLoaded;
  // Unknown items count as 0 here, which makes the limit 0 and keeps "+" and the opening button
  // off.
  const controls = recoveryControls(currentStamina, itemNumAll ?? 0, itemNumSelected);
  // The gauge's own reading failed (it tries again later, or at "再読み込み").
  const [gaugeFailed, setGaugeFailed] = useState(false);
  // Runs on each settled reading, so a later success clears an earlier failure. The value returned
  // by onSettled serves as the effect's cleanup.
  useEffect(() => staminaLoader?.onSettled((filled) => setGaugeFailed(!filled)), [staminaLoader]);
  // Without item values or a stamina once the reads have settled, the first view cannot come.
  const loadFailed =
    !known && !query.loading && (!!query.error || itemNumAll === null || gaugeFailed);

  // Both callbacks keep their identity between renders, so the gauge is not handed new functions
  // each time this screen draws.
  const onGaugeComputed = useCallback(() => setCurrentStaminaLoaded(true), []);
  const onStamina = useCallback((n: number) => setCurrentStamina(n), []);

  // The back key closes the selector while it is open; otherwise the navigation handles it.
  useEffect(() => {
    // No handler is registered while the selector is closed, so the key then reaches the
    // navigation.
    if (!isSelectorActive) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setSelectorActive(false);
      // true marks the key as handled; without it the press would go on and could close the screen
      // along with the selector.
      return true;
    });
    // Runs when the selector closes or the screen goes away, so no old handler keeps taking the
    // key.
    return () => sub.remove();
  }, [isSelectorActive]);

  // Closes only this modal, by its own id, and does nothing when the screen was drawn without one.
  const close = () => {
    if (componentId) void navigationUtil.dismissModal(componentId);
  };

  const reload = () => {
    // Cleared first: if the query answered before the gauge, the old flag would bring the failure
    // view back although the gauge is still reading.
    setGaugeFailed(false);
    // Both sources are read again, whichever of them failed. A rejected refetch is only logged
    // here, since the query's own error brings the failure view back.
    void query.refetch().catch((error: unknown) => devLog('[recover stamina] reload', error));
    void staminaLoader?.retryNow();
  };

  const hideDialog = () => confirmModal.current?.hiddenModal();

  // Runs the whole use: check, commit, refresh, dialog. A failure in either request leaves through
  // the catch, so the count is reset and the success dialog opens only after both have succeeded.
  const recoverStaminaWithItem = () => {
    // A second tap while a run is under way ends here; without this it would send another check
    // and another use.
    if (recovering.isBusy()) return;
    // Both requests send this one count, even if the step buttons are tapped while they run.
    const num = itemNumSelected;
    void recovering(async () => {
      setConfirmLoading(true);
      try {
        // The check spends nothing. If the server refuses, it throws and the use on the next line
        // is never sent.
        await recover({ variables: { confirm: true, num } });
        await recover({ variables: { confirm: false, num } });
      } catch (error) {
        // The loading state ends before the alert is awaited; otherwise it would last as long as
        // the alert stays open.
        setConfirmLoading(false);
        // Done after a failure too, since the cached stamina may no longer match the server's.
        onResetStaminaInfo();
        // Once the alert is closed (at once when another one is open), every modal closes.
        await errorAlertView(error);
        void navigationUtil.dismissAllModals();
        return;
      }
      // Reads the items again so that the count on screen drops; skipped when a read is already
      // under way. It is not awaited, so the dialog does not wait for it.
      if (!query.loading) {
        void query.refetch().catch((error: unknown) => devLog('[recover stamina] refetch', error));
      }
      // The query above covers only the items line; emptying the cache is what makes the gauge
      // read the new stamina.
      onResetStaminaInfo();
      setConfirmLoading(false);
      // The count goes back to 0 only here. Closing the selector by its button or the back key
      // keeps it for the next opening.
      setItemNumSelected(0);
      setSelectorActive(false);
      // The dialog reports the success over the first view. Both of its ways out just hide it, so
      // the recovery screen stays open.
      confirmModal.current?.visibleModal({
        message: RECOVERED_MESSAGE,
        okBtnText: 'OK',
        onOK: hideDialog,
        onCancel: hideDialog,
      });
    }).catch((error: unknown) => devLog('[recover stamina]', error));
  };

  // null while either reading is missing; the reason, the gauge and the items row are then drawn
  // alone.
  const firstView = known ? (
    <View style={styles.section}>
      <PanelButton
        testID="recover-stamina-open-selector"
        text="スタミナ回復剤を使用する"
        disabled={!controls.canOpenSelector}
        onPress={() => setSelectorActive(true)}
      />
      <Text style={[styles.note, { fontSize: 11 * rate }]}>
        ※スタミナ回復剤は有効期限が近いものから順に使用されます
      </Text>
      <PanelButton text="キャンセル" light onPress={close} />
    </View>
  ) : null;

  // The updates work from the latest count, not the rendered one. "-" stops at 0 by itself, while
  // "+" relies on being disabled at the limit.
  const selector = (
    <View style={styles.section}>
      <Text style={[styles.selectorTitle, { fontSize: 15 * rate }]}>使用数を指定してください</Text>
      <Text style={[styles.note, { fontSize: 11 * rate }]}>※スタミナ回復剤１つでスタミナを１回復できます</Text>
      <Text style={[styles.note, { fontSize: 11 * rate }]}>※最大スタミナを超える数は指定できません</Text>
      <View style={styles.stepRow}>
        {known ? (
          <StepButton
            sign="-"
            enabled={controls.minusEnabled}
            onPress={() => setItemNumSelected((n) => Math.max(0, n - 1))}
          />
        ) : null}
        <Text testID="recover-stamina-count" style={[styles.count, { fontSize: 40 * rate }]}>
          {String(itemNumSelected)}
        </Text>
        {known ? (
          <StepButton
            sign="+"
            enabled={controls.plusEnabled}
            onPress={() => setItemNumSelected((n) => n + 1)}
          />
        ) : null}
      </View>
      <PanelButton
        testID="recover-stamina-use"
        text="使用する"
        disabled={!controls.useEnabled}
        onPress={recoverStaminaWithItem}
      />
      <PanelButton text="キャンセル" light onPress={() => setSelectorActive(false)} />
    </View>
  );

  // A failed load without item values would leave no way out but the back key (none in the
  // browser): say so, and offer to read again or to close.
  const failure = (
    <View style={styles.section}>
      <Text style={[styles.note, { fontSize: 13 * rate }]}>スタミナ情報を読み込めませんでした</Text>
      <PanelButton testID="recover-stamina-reload" text="再読み込み" onPress={reload} />
      <PanelButton text="キャンセル" light onPress={close} />
    </View>
  );

  // An open selector comes before the failure view, so a reload that fails meanwhile does not
  // close it. While the items are unknown the number after "×" is blank, and the expiry box
  // appears only with a date.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, { width: width * 0.9 }]}>
        <Text style={[styles.reason, { fontSize: 17 * rate }]}>
          {controls.atMax ? STAMINA_MAX_REASON : reasonText}
        </Text>
        <StaminaGauge
          gaugeType="Big"
          showOffItemIcon
          callbackFunc={onGaugeComputed}
          updateCurrentStamina={onStamina}
        />
        <View style={styles.itemsRow}>
          <Image
            source={Images.ic_recovery}
            style={[styles.itemMark, { width: 40 * rate, height: 40 * rate }]}
            contentFit="contain"
          />
          <Text style={[styles.itemCount, { fontSize: 18 * rate }]}>{` × ${itemNumAll ?? ''}`}</Text>
          {items?.dateWillLose ? (
            <View style={styles.expiryBox}>
              <Text style={[styles.expiry, { fontSize: 11 * rate }]}>{expiryText(items.dateWillLose)}</Text>
              <Text style={[styles.expiry, styles.bold, { fontSize: 11 * rate }]}>
                {String(items.itemNumWillLose ?? 0)}
              </Text>
            </View>
          ) : null}
        </View>
        {isSelectorActive ? selector : loadFailed ? failure : firstView}
      </View>
      <ConfirmModal ref={confirmModal} forcedLoadingMode={confirmLoading} />
      <KelvaraGraphqlView loadingView={false} forcedLoadingMode={confirmLoading} />
    </View>
  );
}

/**
 * inject takes the loader from the MobX provider above, unless it is passed as a prop. Rendered
 * with neither, it throws.
 */
export const RecoverStaminaScreen = inject('staminaLoader')(RecoverStaminaScreenView);

/**
 * Font sizes that follow the screen's width are set where the text is drawn; the ones here are
 * fixed. The panel's width is likewise set at render, to 90% of the window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: 460,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  reason: { color: palette.cl272727, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  itemsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  itemMark: { transform: [{ rotate: '-15deg' }] },
  itemCount: { color: palette.cl272727, fontWeight: 'bold', marginRight: 8 },
  expiryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.clEFEFEF,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  expiry: { color: palette.cl4A4A4A, marginRight: 4 },
  bold: { fontWeight: 'bold' },
  section: { alignItems: 'center', alignSelf: 'stretch' },
  note: { color: palette.cl4A4A4A, marginVertical: 4, textAlign: 'center' },
  selectorTitle: { color: palette.cl272727, fontWeight: 'bold', marginBottom: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepOn: { backgroundColor: palette.cl004091 },
  stepOff: { backgroundColor: palette.clDADADA },
  stepSign: { color: palette.white, fontSize: 24, fontWeight: 'bold' },
  stepSignOff: { color: palette.cl9B9B9B },
  count: { color: palette.cl272727, fontWeight: 'bold', minWidth: 80, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  buttonDark: { backgroundColor: palette.cl004091 },
  buttonLight: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.cl004091 },
  buttonOff: { backgroundColor: palette.clDADADA, borderColor: palette.clDADADA },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  buttonTextLight: { color: palette.cl004091 },
  buttonTextOff: { color: palette.cl9B9B9B },
});

/**
 * Merges this screen's props into the navigation's shared parameter table, so a change to
 * RecoverStaminaProps changes the type recorded there under this screen's name.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    RecoverStaminaScreen: RecoverStaminaProps;
  }
}
