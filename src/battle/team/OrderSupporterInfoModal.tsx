// The deck editor's supporter modal: the slot's supporter card large with its media and stars,
// "外す" to free the slot and the way to the supporter choice. It shows its own copy of the slot;
// the deck editor's working copy changes only through `onChangeSupporter`.
import { Image } from 'expo-image';
import React from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { slotWith } from '@/battle/team/deckEdit';
import { fadeIn, orderModalStyles as styles } from '@/battle/team/OrderCardInfoModal';
import type { EditDeckRecord, EditDeckSlot, EditDeckSupporter } from '@/battle/team/records';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

/**
 * The modal is opened through its methods, so no prop carries the slot. `componentId` is the
 * screen from which the supporter choice is pushed, `toNav` can veto that push by returning false,
 * and `userBattleDeck` is read only for its supporter slots.
 */
export type OrderSupporterInfoModalProps = {
  componentId: string;
  toNav: () => boolean;
  userBattleDeck: EditDeckRecord | null;
  /** Takes a slot and puts it into the working copy. */
  onChangeSupporter: (slot: EditDeckSlot) => void;
};

/**
 * `slot` outlives `visible`: hiding turns off the flag alone, and the slot stays until the next
 * opening replaces it.
 */
type State = { slot: EditDeckSlot | null; visible: boolean };

export class OrderSupporterInfoModal extends React.Component<OrderSupporterInfoModalProps, State> {
  state: State = { slot: null, visible: false };
  /**
   * The layer's opacity is bound to this one value, which starts at 0 (transparent) and is handed
   * to `fadeIn` at each opening.
   */
  private readonly fade = new Animated.Value(0);

  /**
   * Reads the state, so straight after `visibleModal` or `hiddenModal` it can still give the
   * former answer, since React may batch the update.
   */
  get visible(): boolean {
    return this.state.visible;
  }

  /** Shows a fresh copy of `slot`, fading in. */
  visibleModal(slot: EditDeckSlot): void {
    // The copy is shallow: replacing a field leaves the caller's slot as it was, but the supporter
    // object inside is still shared with it.
    this.setState({ slot: { ...slot }, visible: true });
    fadeIn(this.fade);
  }

  /**
   * There is no fade out: `render` returns null on the next pass and the whole layer unmounts at
   * once.
   */
  hiddenModal(): void {
    this.setState({ visible: false });
  }

  /** The supporter choice's card: shown here in a copy of the slot, and put into the working copy. */
  private readonly onChangeSupporter = (supporter: EditDeckSupporter): void => {
    // Runs as a callback of the pushed choice screen, hence an arrow field that keeps `this`. It
    // reads the slot at the time of the call, not the one captured when the choice was pushed.
    const { slot } = this.state;
    if (!slot) return;
    const next = slotWith(slot, supporter);
    // Both updates are needed: the modal draws from its own state and not from `userBattleDeck`,
    // so without this one it would go on showing the former card.
    this.setState({ slot: next });
    this.props.onChangeSupporter(next);
  };

  /**
   * Hands over a slot made with a null supporter and closes. The state's own slot keeps the old
   * card, which is not seen because the modal is hidden.
   */
  private readonly onPressRemoveSupporter = (): void => {
    const { slot } = this.state;
    if (!slot) return;
    this.props.onChangeSupporter(slotWith(slot, null));
    this.hiddenModal();
  };

  private readonly onPressChangeSupporter = (): void => {
    const { slot } = this.state;
    // The order matters: `toNav` is asked only when there is a slot, and its false answer stops
    // the push.
    if (!slot || !this.props.toNav()) return;
    // Null entries are dropped and a missing deck gives an empty list, so the choice can go
    // through the slots without null checks.
    const slots = (this.props.userBattleDeck?.userBattleSupporterSlots ?? []).filter((s): s is EditDeckSlot => !!s);
    // The choice calls `onChangeSupporter` before it pops itself, so the new card is already set
    // here when this screen comes back into view.
    navigationUtil.push(this.props.componentId, 'OrderSupporterChange', {
      passProps: { editBattleSupporter: slot, userBattleSupporterSlots: slots, onChangeSupporter: this.onChangeSupporter },
    });
  };

  render() {
    const { slot, visible } = this.state;
    if (!visible || !slot) return null;
    // Null for an empty slot: the large card is then left out, the name is blank and the stars
    // read "0個", while the change button still works.
    const supporter = slot.battleSupporter;
    return (
      <WindowSized>
        {({ width }) => {
          // Sizes are drawn for a width of 320 and scaled. At 400, `r` is 1.25, so the panel is
          // 350 wide, the name 18.75 and the star count 22.5.
          const r = width / 320;
          return (
            <Animated.View style={[styles.layer, { opacity: this.fade }]} testID="order-supporter-modal">
              <ScrollView contentContainerStyle={styles.content}>
                <View style={rowStyle}>
                  <Pressable testID="order-supporter-modal-remove" accessibilityRole="button" style={removeStyle} onPress={this.onPressRemoveSupporter}>
                    <Text style={styles.buttonText}>外す</Text>
                  </Pressable>
                  <Pressable
                    testID="order-supporter-modal-close"
                    accessibilityRole="button"
                    accessibilityLabel="閉じる"
                    onPress={() => this.hiddenModal()}
                  >
                    <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
                  </Pressable>
                </View>
                {supporter ? <MediaCardView card={supporter} showName={false} /> : null}
                <View style={[styles.panel, { width: 280 * r }]}>
                  <View style={styles.values}>
                    <Text style={[styles.valueText, { fontSize: 15 * r, flexShrink: 1 }]} testID="order-supporter-modal-name">
                      {supporter?.name ?? ''}
                    </Text>
                    <View style={styles.stars}>
                      <Image source={Images.ic_star_mini} style={styles.star} contentFit="contain" />
                      <Text style={[styles.valueText, { fontSize: 18 * r }]} testID="order-supporter-modal-stars">
                        {`${supporter?.starNum ?? 0}個`}
                      </Text>
                    </View>
                  </View>
                </View>
                <Pressable testID="order-supporter-modal-change" accessibilityRole="button" style={styles.button} onPress={this.onPressChangeSupporter}>
                  <Text style={styles.buttonText}>サポートカード変更</Text>
                </Pressable>
              </ScrollView>
            </Animated.View>
          );
        }}
      </WindowSized>
    );
  }
}

/**
 * Stretching gives the row its full width, without which `space-between` could not push the two
 * buttons to opposite edges.
 */
const rowStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16 } as const;
const removeStyle = { backgroundColor: '#004091', paddingHorizontal: 18, paddingVertical: 6, borderRadius: 16 } as const;
