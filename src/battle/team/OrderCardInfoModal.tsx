// The deck editor's position modal: the position's cover card large with its media, the player's
// BP at that position and his stars, and the ways to make him captain, change the cover card or
// change the player. It shows its own copy of the position; the deck editor's working copy
// changes only through the callbacks. It stays open while the choice screens are pushed over the
// editor and shows what they hand back.
import { Image } from 'expo-image';
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bpAtPosition } from '@/battle/team/deckEdit';
import type { EditDeckPosition, EditDeckRecord } from '@/battle/team/records';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

/** The fade from transparent to opaque when a modal opens. */
export const ORDER_MODAL_FADE_MS = 200;

export type OrderCardInfoModalProps = {
  /** The deck editor's screen, on which the choice screens are pushed. */
  componentId: string;
  /** The deck editor's navigation latch. */
  toNav: () => boolean;
  /** The deck editor's working copy, passed on to the player choice. */
  userBattleDeck: EditDeckRecord | null;
  /** Takes a position (captain set) and makes it the only captain in the working copy. */
  onChangeCaptain: (position: EditDeckPosition) => void;
  /** Takes a position and puts it into the working copy. */
  onChangePosition: (position: EditDeckPosition) => void;
};

type State = { position: EditDeckPosition | null; visible: boolean };

/** A fade value that runs from 0 to 1 each time its modal opens. */
export function fadeIn(value: Animated.Value): void {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration: ORDER_MODAL_FADE_MS, useNativeDriver: false }).start();
}

export class OrderCardInfoModal extends React.Component<OrderCardInfoModalProps, State> {
  state: State = { position: null, visible: false };
  private readonly fade = new Animated.Value(0);

  /** Whether the modal shows now. */
  get visible(): boolean {
    return this.state.visible;
  }

  /** Shows a fresh copy of `position`, fading in. */
  visibleModal(position: EditDeckPosition): void {
    this.setState({ position: { ...position }, visible: true });
    fadeIn(this.fade);
  }

  hiddenModal(): void {
    this.setState({ visible: false });
  }

  /** What a choice screen hands back: shown here, and put into the working copy. */
  private readonly onChangePosition = (position: EditDeckPosition): void => {
    this.setState({ position: { ...position } });
    this.props.onChangePosition(position);
  };

  private readonly onPressChangeCaptain = (): void => {
    const { position } = this.state;
    if (!position || position.isCaptain) return;
    const captain = { ...position, isCaptain: true };
    this.setState({ position: captain });
    this.props.onChangeCaptain(captain);
  };

  private readonly onPressChangeCovor = (): void => {
    const { position } = this.state;
    if (!position || !this.props.toNav()) return;
    navigationUtil.push(this.props.componentId, 'OrderCoverChange', {
      passProps: { position, onChangeCover: this.onChangePosition },
    });
  };

  private readonly onPressChangePlayer = (): void => {
    const { position } = this.state;
    const { userBattleDeck } = this.props;
    if (!position || !userBattleDeck || !this.props.toNav()) return;
    navigationUtil.push(this.props.componentId, 'OrderPlayerSelect', {
      passProps: { userBattleDeck, position, onChangePlayer: this.onChangePosition },
    });
  };

  render() {
    const { position, visible } = this.state;
    if (!visible || !position) return null;
    const player = position.battlePlayer?.player;
    const captain = position.isCaptain === true;
    return (
      <WindowSized>
        {({ width }) => {
          // The panel and its type follow the window against a 320-point design.
          const r = width / 320;
          return (
            <Animated.View style={[styles.layer, { opacity: this.fade }]} testID="order-card-modal">
              <ScrollView contentContainerStyle={styles.content}>
                <Pressable
                  testID="order-card-modal-close"
                  accessibilityRole="button"
                  accessibilityLabel="閉じる"
                  style={styles.close}
                  onPress={() => this.hiddenModal()}
                >
                  <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
                </Pressable>
                <View>
                  {position.card ? <MediaCardView card={position.card} showName={false} /> : null}
                  {captain ? (
                    <Image
                      testID="order-card-modal-captain"
                      source={Images.ic_captainmark}
                      style={styles.captain}
                      contentFit="contain"
                    />
                  ) : null}
                </View>
                <View style={[styles.panel, { width: 280 * r }]}>
                  <View style={styles.band}>
                    <Text style={[styles.bandText, { fontSize: 14 * r }]} testID="order-card-modal-name">
                      {`${player?.uniformCharacter ?? ''} ${player?.name ?? ''}`}
                    </Text>
                    <Text style={[styles.bandText, { fontSize: 14 * r }]} testID="order-card-modal-position">
                      {position.positionName ?? ''}
                    </Text>
                  </View>
                  <View style={styles.values}>
                    <Text style={[styles.valueText, { fontSize: 18 * r }]} testID="order-card-modal-bp">
                      {`BP ${bpAtPosition(position)}`}
                    </Text>
                    <View style={styles.stars}>
                      <Image source={Images.ic_star_mini} style={styles.star} contentFit="contain" />
                      <Text style={[styles.valueText, { fontSize: 18 * r }]} testID="order-card-modal-stars">
                        {`${position.battlePlayer?.starNum ?? 0}個`}
                      </Text>
                    </View>
                  </View>
                </View>
                <Pressable
                  testID="order-card-modal-captain-button"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: captain }}
                  style={[styles.button, captain ? styles.buttonOff : null]}
                  onPress={this.onPressChangeCaptain}
                >
                  <Text style={[styles.buttonText, captain ? styles.buttonTextOff : null]}>キャプテンに設定</Text>
                </Pressable>
                <Pressable testID="order-card-modal-cover" accessibilityRole="button" style={styles.button} onPress={this.onPressChangeCovor}>
                  <Text style={styles.buttonText}>カバー変更</Text>
                </Pressable>
                <Pressable testID="order-card-modal-player" accessibilityRole="button" style={styles.button} onPress={this.onPressChangePlayer}>
                  <Text style={styles.buttonText}>選手変更</Text>
                </Pressable>
              </ScrollView>
            </Animated.View>
          );
        }}
      </WindowSized>
    );
  }
}

export const orderModalStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.85)', zIndex: 20 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 10 },
  close: { alignSelf: 'flex-end', marginRight: 16, padding: 4 },
  closeIcon: { width: 28, height: 28 },
  captain: { position: 'absolute', top: -8, left: -8, width: 44, height: 44 },
  panel: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#004091', paddingHorizontal: 10, paddingVertical: 4 },
  bandText: { color: 'white', fontWeight: 'bold' },
  values: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  valueText: { color: 'white', fontWeight: 'bold' },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 18, height: 18 },
  button: { width: 240, paddingVertical: 10, borderRadius: 22, backgroundColor: '#004091', alignItems: 'center' },
  buttonOff: { backgroundColor: '#3a3a3a' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  buttonTextOff: { color: '#8a8a8a' },
});
const styles = orderModalStyles;
