// The booth order as the venue staff see it: the chosen cards, a table of ids, names and counts,
// and the passcode field through which the staff send the order.
import { useMutation } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, toFailure } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { mutationRealize } from '@/cards/documents';
import { GALLERY_COLUMNS, galleryCellSizes } from '@/cards/GalleryCardCell';
import { PASSCODE_MAX_LENGTH, passcodeNumber, passcodeText } from '@/cards/realizeList';
import { RealizeCardItem, type RealizeCard } from '@/cards/RealizeCardItem';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import type { AppStore } from '@/stores/AppStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';

export const WRONG_PASSCODE_TEXT = '暗証番号が間違っています';
/**
 * Decides how a failed send is reported: this code gives the red text below the button, while
 * other failures go to an alert. The comparison is strict, so the same digits arriving as a string
 * would not match.
 */
export const WRONG_PASSCODE_CODE = 1106;
export const SEND_TEXT = '暗証番号の送信';

/**
 * The id does three jobs: it is the React key, it is shown in the table, and it is sent as the
 * card's id. It should therefore be present and unique within an order, even though the type
 * allows null.
 */
export type RealizeCardEntry = { cardData: RealizeCard & { id?: number | null; name?: string | null }; selectNum: number };

export type CardConfirmRealizeProps = {
  realizeCardData: RealizeCardEntry[];
  /**
   * Printed and passed on as given. It is not derived from the entries, so the caller has to keep
   * it equal to the sum of their counts.
   */
  rearizeTotalCount?: number;
};

/**
 * The screen props and the store are optional, and the component has a fallback for those it uses,
 * so it can also be rendered outside the navigator.
 */
type Props = CardConfirmRealizeProps &
  Partial<ScreenProps> & { appStore?: Pick<AppStore, 'ratioForWidth375'> };

/** The code of the server's first error, if any. */
const firstCode = (error: unknown): unknown => toFailure(error).graphQLErrors[0]?.code;

function CardConfirmRealizeView(props: Props) {
  // An absent list draws an empty grid and table, and an absent total reads as 0.
  const { realizeCardData = [], rearizeTotalCount = 0 } = props;
  const window = useWindowDimensions();
  // Scale against a design width of 375: without the store, a window 750 wide gives 2, and the
  // gallery cells are sized from that.
  const ratio = props.appStore?.ratioForWidth375 ?? window.width / 375;
  const componentId = props.componentId ?? 'CardConfirmRealize';
  // Kept as text, so that an empty field can be told from 0 and leading zeros stay visible; it
  // becomes a number only when sent.
  const [passcode, setPasscode] = useState('');
  // The empty string means no error, and the red line is then not rendered.
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes only with the next render. Two taps within
  // one render would both still see `loading` as false, so the ref is what keeps an order from
  // being sent twice.
  const inFlight = useRef(false);
  const [realize] = useMutation(mutationRealize);

  // Sends the order in fixed steps: check the passcode, lock the screen, send, then either unlock
  // it with an error or move on to the completion screen. An empty field or a send already under
  // way ends it silently.
  const setRealizeCardList = useCallback(async () => {
    if (passcode === '' || inFlight.current) return;
    // A code beyond the range of the number that goes out can never be the booth's.
    const number = passcodeNumber(passcode);
    // This refusal comes before the back button is hidden and the lock is set, so there is nothing
    // to undo and the staff can correct the code at once.
    if (number === null) {
      setErrorText(WRONG_PASSCODE_TEXT);
      return;
    }
    // Must be set before the first await; otherwise a second tap could pass the check above while
    // the request is out.
    inFlight.current = true;
    navigationUtil.hideBackButton(componentId);
    // Removes the text of an earlier attempt, so it does not stand under the overlay while the new
    // answer is awaited.
    setErrorText('');
    setLoading(true);
    // One set per entry, in the order of the list: card 7 chosen twice becomes cardId 7 with num
    // 2.
    const cardSets = realizeCardData.map((e) => ({ cardId: e.cardData.id as number, num: e.selectNum }));
    try {
      // The await is needed for a rejection to land in the catch below. The push stays outside the
      // try, so an error there is not reported as a failed order.
      await realize({ variables: { passcode: number, cardSets } });
    } catch (error) {
      // The typed passcode is left in the field in both cases, so the staff can correct it or try
      // again.
      if (firstCode(error) === WRONG_PASSCODE_CODE) setErrorText(WRONG_PASSCODE_TEXT);
      else void errorAlertView(error);
      // Undoes the lock: back button, overlay and in-flight mark. Success skips these lines on
      // purpose of the flow below, so a finished order cannot be sent again from the same mounted
      // screen.
      navigationUtil.showBackButton(componentId);
      setLoading(false);
      inFlight.current = false;
      return;
    }
    // The order is placed: the completion screen always follows, whatever else is under way, so
    // that the overlay never stays over a finished order. The overlay stays until it is left.
    navigationUtil.push(componentId, 'CardRealizeResult', { passProps: { realizeCardData, rearizeTotalCount } });
  }, [componentId, passcode, realize, realizeCardData, rearizeTotalCount]);

  // The cells take their sizes from the same helper as the gallery, so the cards keep its
  // proportions and gaps.
  const sizes = galleryCellSizes(ratio);
  return (
    <View style={styles.fill} testID="card-confirm-realize">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text style={styles.lead}>この画面を表示させたままスタッフにお見せください。</Text>
        <View style={styles.grid}>
          {realizeCardData.map((e, i) => {
            // Position within the row, starting at 0. The first cell alone carries a left margin
            // and the last one has no right margin, so gaps between cells come from the right
            // margins and are not doubled.
            const column = i % GALLERY_COLUMNS;
            return (
              <RealizeCardItem
                key={String(e.cardData.id)}
                item={e.cardData}
                selectNum={e.selectNum}
                shouldShowId
                width={sizes.width}
                height={sizes.height}
                areaStyle={{
                  marginTop: sizes.top,
                  marginBottom: sizes.bottom,
                  marginRight: column === GALLERY_COLUMNS - 1 ? 0 : sizes.right,
                  marginLeft: column === 0 ? sizes.left : 0,
                }}
              />
            );
          })}
        </View>
        <View style={[styles.panel, { width: window.width * 0.9 }]} testID="realize-staff-panel">
          <Text style={styles.staff}>スタッフ処理</Text>
          <Text style={styles.warning}>誤ってお客様自身で操作された場合は、</Text>
          <Text style={styles.warning}>保証の対象外となります。</Text>
          <Text style={styles.total} testID="realize-confirm-total">{`リアル化選択カード(${rearizeTotalCount}枚)`}</Text>
          <View style={styles.table} testID="realize-table">
            <View style={[styles.tr, styles.th]}>
              <Text style={[styles.td, styles.idCol, styles.bold]}>ID</Text>
              <Text style={[styles.td, styles.nameCol, styles.bold]}>カード名</Text>
              <Text style={[styles.td, styles.numCol, styles.bold]}>枚数</Text>
            </View>
            {realizeCardData.map((e) => (
              <View key={String(e.cardData.id)} style={styles.tr} testID={`realize-row-${String(e.cardData.id)}`}>
                <Text style={[styles.td, styles.idCol]}>{String(e.cardData.id ?? '')}</Text>
                <Text style={[styles.td, styles.nameCol]}>{e.cardData.name ?? ''}</Text>
                <Text style={[styles.td, styles.numCol]}>{String(e.selectNum)}</Text>
              </View>
            ))}
          </View>
          <TextInput
            testID="realize-passcode"
            value={passcode}
            onChangeText={(text) => setPasscode(passcodeText(text))}
            placeholder="スタッフが操作します"
            keyboardType="number-pad"
            secureTextEntry
            maxLength={PASSCODE_MAX_LENGTH}
            style={styles.input}
          />
          <Pressable testID="realize-send" accessibilityRole="button" onPress={() => void setRealizeCardList()} style={styles.send}>
            <Text style={styles.sendText}>{SEND_TEXT}</Text>
          </Pressable>
          {errorText !== '' ? (
            <Text style={styles.error} testID="realize-error">
              {errorText}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <KelvaraGraphqlView forcedLoadingMode={loading} />
    </View>
  );
}

/**
 * The store is injected, so the cast hides it from callers. The observer inside redraws the screen
 * when the observed ratio changes.
 */
export const CardConfirmRealize = inject('appStore')(observer(CardConfirmRealizeView)) as unknown as React.ComponentType<
  CardConfirmRealizeProps & Partial<ScreenProps>
>;

/**
 * In the header row `th` comes after `tr`, so its zero border wins and the line is not drawn twice
 * against the table's own border. The name column takes the width left between the fixed id and
 * count columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.clF7F7F7 },
  content: { paddingBottom: 40, alignItems: 'stretch' },
  lead: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: palette.cl272727 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  panel: { alignSelf: 'center', backgroundColor: palette.white, padding: 12, marginTop: 12, borderRadius: 6 },
  staff: { color: 'red', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  warning: { color: 'red', textAlign: 'center', fontSize: 12 },
  total: { fontWeight: 'bold', marginTop: 12, marginBottom: 6, color: palette.cl272727 },
  table: { borderWidth: 1, borderColor: palette.clDADADA },
  tr: { flexDirection: 'row', borderTopWidth: 1, borderColor: palette.clDADADA },
  th: { borderTopWidth: 0, backgroundColor: palette.clEFEFEF },
  td: { paddingVertical: 4, paddingHorizontal: 6, fontSize: 12, color: palette.cl272727 },
  idCol: { width: 50 },
  nameCol: { flex: 1 },
  numCol: { width: 44, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  input: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: palette.clDADADA,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
    color: palette.cl272727,
  },
  send: { marginTop: 10, height: 40, borderRadius: 20, backgroundColor: palette.cl004091, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: palette.white, fontWeight: 'bold' },
  error: { color: 'red', marginTop: 8, textAlign: 'center' },
});

/**
 * Registers the props under the screen's name, so that typed navigation to it knows which
 * parameters it takes.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardConfirmRealize: CardConfirmRealizeProps;
  }
}
