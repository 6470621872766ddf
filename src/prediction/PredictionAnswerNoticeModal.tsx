// The notes of one question over the prediction tab: a dimmed full-screen layer with a close
// button and a light panel of fixed height whose title, rule and notice scroll inside it. The tab
// holds it and drives it through `setNoticeText` and `visibleModal`.
import React from 'react';
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type PredictionAnswerNoticeModalProps = {
  /** The window width divided by 375. */
  ratioForWidth375: number;
};

/**
 * The two calls are independent: setting the text does not open the layer, and opening it does not
 * touch the text. A caller therefore sets the text as well as opening. Opened without a new text,
 * the layer shows the one set last, or an empty notice if none was set.
 */
export type PredictionAnswerNoticeModalHandle = {
  visibleModal(visible: boolean): void;
  setNoticeText(text: string): void;
};

type State = { visible: boolean; noticeText: string };

export const NOTICE_TITLE = '注意事項';
/**
 * The width on a window 375 points wide; render multiplies it by the ratio, so a 750 point window
 * (ratio 2) gets a panel of 688.
 */
export const PANEL_WIDTH = 344;
/**
 * Not scaled by the ratio, unlike the width. The panel's padding of 10 lies inside it, which
 * leaves 180 points for the scrolling part.
 */
export const PANEL_HEIGHT = 200;

export class PredictionAnswerNoticeModal
  extends React.Component<PredictionAnswerNoticeModalProps, State>
  implements PredictionAnswerNoticeModalHandle
{
  state: State = { visible: false, noticeText: '' };

  visibleModal(visible: boolean): void {
    // setState merges, so the notice text stays in place while the layer fades out.
    this.setState({ visible });
  }

  setNoticeText(text: string): void {
    this.setState({ noticeText: text });
  }

  /**
   * An arrow field keeps `this` bound, as it is handed over bare both to the close button and to
   * onRequestClose, which Android's back button triggers.
   */
  private readonly close = () => this.visibleModal(false);

  render() {
    const { ratioForWidth375 } = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.close}
      >
        <View style={StyleSheet.absoluteFill} testID="overlay-prediction-answer-notice">
          {/* The veil lies beside the content, not around it: it covers the tab, not the panel. */}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <View style={styles.column}>
              <Pressable
                testID="prediction-answer-notice-close"
                accessibilityRole="button"
                accessibilityLabel="閉じる"
                onPress={this.close}
                style={styles.closeButton}
              >
                <Image source={Images.ic_close_gray} style={styles.closePicture} />
              </Pressable>
              <View
                testID="prediction-answer-notice-panel"
                style={[styles.panel, { width: ratioForWidth375 * PANEL_WIDTH }]}
              >
                <ScrollView bounces={false} testID="prediction-answer-notice-scroll">
                  <Text style={styles.title}>{NOTICE_TITLE}</Text>
                  <View style={styles.rule} />
                  <Text style={styles.notice} testID="prediction-answer-notice-text">
                    {this.state.noticeText}
                  </Text>
                </ScrollView>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The bottom padding of 100 on the centring layer lifts the column by 50 points. The column is 244
 * high (44 for the button, 200 for the panel), so on a window 800 high it starts at (700 - 244) /
 * 2 = 228 instead of 278.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: {
    paddingBottom: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'flex-end' },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 24, height: 24 },
  panel: {
    height: PANEL_HEIGHT,
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: '#004091' },
  rule: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 4 },
  notice: { padding: 10, fontSize: 13, lineHeight: 19, color: '#272727' },
});
