// One badge, large, over the whole screen: the picture, the name, the day it was achieved and
// the achievement condition, with the caller's element under them. A screen keeps one and drives
// it through a ref: `setBadge`, then `visibleModal(true)`. Hiding keeps the badge, so showing
// again without a new badge shows the last one.
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { badgeDate } from '@/cards/badges/badgeDate';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const ACHIEVED_SUFFIX = 'に達成';
export const CONDITION_PREFIX = '達成条件: ';

/** What the modal reads of a badge. */
export type DetailBadge = {
  iconImgUrl?: string | null;
  name?: string | null;
  description?: string | null;
  obtainedAt?: unknown;
};

export type BadgeDetailModalProps = {
  /** In points, not scaled. Default 330 × 330. */
  badgeSize?: { width: number; height: number };
  /** The loading overlay covers the modal and takes every touch. */
  loading?: boolean;
};

type State = {
  visible: boolean;
  iconImgUrl: string | null;
  name: string;
  description: string;
  obtainedAt: string | null;
  viewElm: React.ReactNode;
};

const DEFAULT_SIZE = { width: 330, height: 330 };

export class BadgeDetailModal extends React.Component<BadgeDetailModalProps, State> {
  state: State = {
    visible: false,
    iconImgUrl: null,
    name: '',
    description: '',
    obtainedAt: null,
    viewElm: null,
  };

  /** Takes the badge and the element to show under its texts; does not show the modal. */
  setBadge(badge: DetailBadge, viewElm: React.ReactNode = null): void {
    this.setState({
      iconImgUrl: badge.iconImgUrl ?? null,
      name: badge.name ?? '',
      description: badge.description ?? '',
      obtainedAt: badgeDate(badge.obtainedAt),
      viewElm,
    });
  }

  visibleModal(visible: boolean): void {
    this.setState({ visible });
  }

  private readonly hide = () => this.setState({ visible: false });

  render() {
    const { visible, iconImgUrl, name, description, obtainedAt, viewElm } = this.state;
    const size = this.props.badgeSize ?? DEFAULT_SIZE;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.hide}>
        <View style={styles.backdrop} testID="badge-detail-modal">
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              onPress={this.hide}
              style={styles.close}
              testID="badge-detail-close"
            >
              <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
            <Image
              testID="badge-detail-picture"
              source={iconImgUrl ? { uri: iconImgUrl } : Images.card_noimage}
              style={size}
              contentFit="contain"
            />
            <Text style={[styles.shadow, styles.name]}>{name}</Text>
            {obtainedAt ? (
              <Text style={[styles.shadow, styles.date]} testID="badge-detail-date">
                {`${obtainedAt}${ACHIEVED_SUFFIX}`}
              </Text>
            ) : null}
            <Text
              style={[styles.shadow, styles.condition]}
            >{`${CONDITION_PREFIX}${description}`}</Text>
            {viewElm}
          </ScrollView>
          <KelvaraGraphqlView forcedLoadingMode={this.props.loading === true} loadingView={false} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 28, height: 28 },
  shadow: {
    color: palette.white,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  date: { fontSize: 16, marginTop: 8 },
  condition: { fontSize: 14, marginTop: 8 },
});
