// The take-over notice: trading needs a linked club account, and the notice leads to the club's
// login page. Its owner holds it by reference and supplies both actions; the notice stores
// nothing and calls no server. The "do not show again" box keeps its value for as long as the
// owner keeps the notice, across closing and opening again; the owner stores the choice.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/theme/Icons';
import { commonStyles } from '@/theme/commonStyles';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TradeIntroductionPanel } from '@/trade/TradeIntroductionPanel';
import { WindowSized } from '@/ui/WindowSized';

export const NEXT_SKIP_TEXT = '次回から表示しない';

export type TradeInheritanceActions = {
  /** The link button: on to the club account's login page. */
  onInheritance?: () => void;
  /** The close button, with the box's value. */
  onClose?: (nextSkip: boolean) => void;
};

export type TradeInheritanceModalProps = {
  /** Whether the "do not show again" row shows. Default true. */
  showCheckBox?: boolean;
};

type State = { visible: boolean; config: TradeInheritanceActions; nextSkip: boolean };

export class TradeInheritanceModal extends React.Component<TradeInheritanceModalProps, State> {
  state: State = { visible: false, config: {}, nextSkip: false };

  /** Shows or hides the notice and keeps the actions of this opening. */
  visibleModal(visible: boolean, actions: TradeInheritanceActions = {}): void {
    this.setState({ visible, config: actions ?? {} });
  }

  /** The back key hides the notice and calls no action. */
  private readonly onBack = () => this.setState({ visible: false });

  private readonly flip = () => this.setState((s) => ({ nextSkip: !s.nextSkip }));

  private readonly inheritance = () => this.state.config.onInheritance?.();

  private readonly close = () => {
    const showCheckBox = this.props.showCheckBox ?? true;
    this.state.config.onClose?.(showCheckBox ? this.state.nextSkip : false);
  };

  render() {
    const showCheckBox = this.props.showCheckBox ?? true;
    const { visible, nextSkip } = this.state;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.onBack}>
        <View style={styles.backdrop} testID="trade-inheritance-modal">
          <WindowSized>
            {({ height }) => (
              <ScrollView
                bounces={false}
                contentContainerStyle={[styles.content, { minHeight: height }]}
              >
                <TradeIntroductionPanel
                  onKelTicketLoginPress={this.inheritance}
                  onRegisterPress={this.close}
                />
                {showCheckBox ? (
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: nextSkip }}
                    onPress={this.flip}
                    style={styles.checkRow}
                    testID="trade-inheritance-skip"
                  >
                    <View style={[styles.box, nextSkip ? commonStyles.checked : null]}>
                      {nextSkip ? (
                        <Ionicons name="checkmark-sharp" size={16} color={palette.white} />
                      ) : null}
                    </View>
                    <Text style={styles.checkText}>{NEXT_SKIP_TEXT}</Text>
                  </Pressable>
                ) : null}
              </ScrollView>
            )}
          </WindowSized>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  content: { padding: 10, paddingTop: 50, justifyContent: 'center' },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 16,
    minHeight: 32,
    paddingHorizontal: 8,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.white,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: palette.white, fontSize: 12 },
});
