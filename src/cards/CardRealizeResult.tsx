// The completion of a booth order: the printed cards, and the one way on, back to the card tab's
// top. Neither the top bar nor the Android back button leads back to the confirmation.
import { Ionicons } from '@/theme/Icons';
import React from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import type { CardConfirmRealizeProps } from '@/cards/CardConfirmRealize';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents, type EventSubscription } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const BACK_TO_COLLECTION = 'カードコレクション へ戻る';

/**
 * The navigator's props are optional here, so the screen can also be rendered without them;
 * `componentId` and `toNav` each have a fallback below.
 */
type Props = CardConfirmRealizeProps & Partial<ScreenProps>;

/**
 * Holds the hardware back key only between the appear and disappear events. That listener is
 * global to the app, so keeping it while another screen is on top would swallow the key there too.
 */
export class CardRealizeResult extends React.Component<Props> {
  private events: EventSubscription | null = null;
  /**
   * Not null exactly while the back key is held.
   */
  private backPress: NativeEventSubscription | null = null;

  private get componentId(): string {
    return this.props.componentId ?? 'CardRealizeResult';
  }

  componentDidMount(): void {
    navigationUtil.hideBackButton(this.componentId);
    this.events = bindScreenEvents(this.componentId, {
      componentDidAppear: () => {
        // `??=` keeps one subscription even if the appear event repeats; a second one would
        // overwrite the first, which could then no longer be removed. Returning `true` marks the
        // press as handled, so nothing goes back and the app stays open.
        this.backPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
      },
      componentDidDisappear: () => this.releaseBack(),
    });
  }

  componentWillUnmount(): void {
    // Unmounting need not be preceded by a disappear event, so the key is released here as well.
    this.releaseBack();
    this.events?.remove();
    this.events = null;
  }

  /**
   * Clearing the field makes a second call do nothing and lets the next appear event subscribe
   * again.
   */
  private releaseBack(): void {
    this.backPress?.remove();
    this.backPress = null;
  }

  private readonly backToCollection = () => {
    // Without a latch every press is admitted; a latch that answers false drops the press.
    if (this.props.toNav && !this.props.toNav()) return;
    // A failed pop is only logged. Without the `catch` it would become an unhandled rejection.
    navigationUtil.popToRoot(this.componentId, { animated: false }).catch((error: unknown) => console.warn('back to the card tab', error));
  };

  render() {
    // An absent list draws no lines. The total is shown as handed over, not summed from the lines.
    const { realizeCardData = [], rearizeTotalCount = 0 } = this.props;
    return (
      <ScrollView bounces={false} overScrollMode="never" style={styles.fill} contentContainerStyle={styles.content} testID="card-realize-result">
        <Text style={styles.title}>リアル化完了</Text>
        <Text style={styles.lead}>{`下記カードのリアル化が完了しました。（合計:${rearizeTotalCount}枚）`}</Text>
        <View style={styles.lines}>
          {realizeCardData.map((e) => (
            <Text key={String(e.cardData.id)} style={styles.line} testID="realize-result-line">
              {`No.${String(e.cardData.id ?? '')} ${e.cardData.name ?? ''} × ${e.selectNum}枚`}
            </Text>
          ))}
        </View>
        <Pressable testID="realize-back-to-collection" accessibilityRole="button" onPress={this.backToCollection} style={styles.button}>
          <Ionicons name="arrow-back" size={22} color={palette.white} />
          <Text style={styles.buttonText}>{BACK_TO_COLLECTION}</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.clF7F7F7 },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.cl004091, marginVertical: 16 },
  lead: { fontSize: 14, color: palette.cl272727, textAlign: 'center' },
  lines: { alignSelf: 'stretch', marginVertical: 16 },
  line: { fontSize: 14, color: palette.cl272727, marginVertical: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.cl004091,
    marginTop: 12,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});

/**
 * Merges this screen's parameters into the shared `ScreenParams` interface. It exists for the type
 * checker alone and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardRealizeResult: CardConfirmRealizeProps;
  }
}
