// The fan-club member's digital membership card over the whole screen, to be scanned: the course's
// cover, the club ID, a QR code and a Codabar barcode. While it is open the screen runs at full
// brightness; the level from before is put back when it closes, when it goes while open, and
// while the app is in the background. Brightness is best effort: the card opens whatever the
// platform answers (the web has none).
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import React from 'react';
import {
  AppState,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';

import { devLog } from '@/platform/recorder';
import { screenBrightness, type ScreenBrightness } from '@/platform/brightness/brightness';
import { codabarBars } from '@/prediction/codabar';
import type { FanclubInfoRecord } from '@/prediction/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type MembershipCardModalProps = {
  /** The member's record of the strip's query; absent until that query has answered. */
  userFanclubInfo?: FanclubInfoRecord | null;
  /** The club ID, shown and carried by the barcode. */
  authStore?: { kelvaraTicketId?: string | null };
  /** The screen's brightness; the platform's own unless a test hands in another. */
  brightness?: ScreenBrightness;
};

type State = { visible: boolean };

/** The card's fixed sizes, in points. */
export const CARD = { width: 344, height: 490, radius: 20 } as const;
export const COVER = { width: 340, height: 120 } as const;
export const QR_SIZE = 200;
export const BARCODE_HEIGHT = 40;
const CLOSE_SIZE = 44;
/** The widest the barcode is drawn, within the card's sides. */
const BARCODE_MAX_WIDTH = 320;
const BARCODE_MODULE = 2;
/** Room kept around the card on a window smaller than it. */
const WINDOW_MARGIN = 8;

const FULL = 1;

/** A level the platform really answered (a fake or missing module may answer anything). */
const isLevel = (level: unknown): level is number =>
  typeof level === 'number' && Number.isFinite(level);

/** The card; the strip holds it by reference and opens it with `visibleModal(true)`. */
export class MembershipCardModal extends React.Component<MembershipCardModalProps, State> {
  state: State = { visible: false };

  /** The level to put back: read when the card is created and again at every opening. */
  private brightness: number | null = null;
  /** The brightness has been raised and not put back yet. */
  private raised = false;
  /** An opening is waiting for the brightness: a further opening meanwhile is dropped. */
  private opening = false;
  private mounted = false;
  private appState: NativeEventSubscription | null = null;

  private get layer(): ScreenBrightness {
    return this.props.brightness ?? screenBrightness;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.layer.get().then(
      (level) => {
        if (isLevel(level) && this.brightness === null) this.brightness = level;
      },
      (error: unknown) => devLog('[membership card] brightness read', error),
    );
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appState?.remove();
    this.appState = null;
    // Gone while open (the strip left its member view): the screen does not stay at full.
    this.restore();
  }

  /** Opens the card (true) once the brightness is read and raised, or closes it (false). */
  async visibleModal(visible: boolean): Promise<void> {
    if (!visible) {
      this.restore();
      if (this.state.visible) this.setState({ visible: false });
      return;
    }
    if (this.state.visible || this.opening) return;
    this.opening = true;
    try {
      await this.readAndRaise();
    } finally {
      this.opening = false;
    }
    if (!this.mounted) {
      this.restore();
      return;
    }
    this.setState({ visible: true });
  }

  /** Reads the level to put back, then raises it; a failure of either only leaves it as it is. */
  private async readAndRaise(): Promise<void> {
    try {
      const level = await this.layer.get();
      if (isLevel(level)) this.brightness = level;
    } catch (error) {
      devLog('[membership card] brightness read', error);
    }
    // Without a level to come back to, the screen is left as it is.
    if (this.brightness === null) return;
    this.raised = true;
    try {
      await this.layer.set(FULL);
    } catch (error) {
      devLog('[membership card] brightness raise', error);
    }
  }

  /** Puts the level from before back, without waiting; a failure is ignored. */
  private restore(): void {
    if (!this.raised || this.brightness === null) return;
    this.raised = false;
    this.layer
      .set(this.brightness)
      .catch((error: unknown) => devLog('[membership card] brightness restore', error));
  }

  private readonly onAppState = (next: AppStateStatus) => {
    if (!this.state.visible) return;
    if (next === 'background') this.restore();
    else if (next === 'active' && !this.raised && this.brightness !== null) {
      this.raised = true;
      this.layer
        .set(FULL)
        .catch((error: unknown) => devLog('[membership card] brightness raise', error));
    }
  };

  private readonly close = () => void this.visibleModal(false);

  render() {
    const { userFanclubInfo, authStore } = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.close}
      >
        <CardOverlay
          clubId={authStore?.kelvaraTicketId ?? ''}
          coverImgUrl={userFanclubInfo?.fanclubCourse?.coverImgUrl ?? null}
          qrCode={userFanclubInfo?.membershipCard?.qrCode ?? ''}
          onClose={this.close}
        />
      </Modal>
    );
  }
}

type CardOverlayProps = {
  clubId: string;
  coverImgUrl: string | null;
  qrCode: string;
  onClose: () => void;
};

/** The dimmed screen with the close button and the card, shrunk whole only on a smaller window. */
function CardOverlay({ clubId, coverImgUrl, qrCode, onClose }: CardOverlayProps) {
  const window = useWindowDimensions();
  const width = CARD.width;
  const height = CARD.height + CLOSE_SIZE;
  // The card keeps its sizes; a window too small for it sees it scaled down as a whole, so that
  // the codes keep their proportions and nothing leaves the screen.
  const k = Math.min(
    1,
    (window.width - 2 * WINDOW_MARGIN) / width,
    (window.height - 2 * WINDOW_MARGIN) / height,
  );
  const scale = k > 0 ? k : 1;
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-membership-card">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View style={{ width: width * scale, height: height * scale }}>
          <View
            style={[
              styles.column,
              {
                left: ((scale - 1) * width) / 2,
                top: ((scale - 1) * height) / 2,
                width,
                height,
                transform: [{ scale }],
              },
            ]}
          >
            <Pressable
              testID="membership-card-close"
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              onPress={onClose}
              style={styles.closeButton}
            >
              <Image source={Images.ic_close_gray} style={styles.closePicture} />
            </Pressable>
            <CardPanel clubId={clubId} coverImgUrl={coverImgUrl} qrCode={qrCode} />
          </View>
        </View>
      </View>
    </View>
  );
}

function CardPanel({ clubId, coverImgUrl, qrCode }: Omit<CardOverlayProps, 'onClose'>) {
  return (
    <View style={styles.card} testID="membership-card">
      {coverImgUrl ? (
        <Image
          source={{ uri: coverImgUrl }}
          style={styles.cover}
          contentFit="contain"
          testID="membership-card-cover"
        />
      ) : (
        <View style={styles.cover} testID="membership-card-cover-empty" />
      )}
      <Text style={styles.clubId} numberOfLines={1} testID="membership-card-club-id">
        {clubId}
      </Text>
      <View style={styles.qr} testID="membership-card-qr">
        {qrCode !== '' ? <QRCode value={qrCode} ecl="M" size={QR_SIZE} quietZone={0} /> : null}
      </View>
      <Barcode clubId={clubId} />
    </View>
  );
}

/** The club ID as Codabar bars; nothing where Codabar cannot carry the ID. */
function Barcode({ clubId }: { clubId: string }) {
  const code = React.useMemo(() => codabarBars(clubId), [clubId]);
  if (!code) return <View style={styles.barcode} testID="membership-card-no-barcode" />;
  const module = Math.min(BARCODE_MODULE, BARCODE_MAX_WIDTH / code.modules);
  const width = code.modules * module;
  return (
    <View style={styles.barcode} testID="membership-card-barcode" accessibilityLabel={code.text}>
      <Svg
        width={width}
        height={BARCODE_HEIGHT}
        viewBox={`0 0 ${code.modules} ${BARCODE_HEIGHT}`}
        preserveAspectRatio="none"
      >
        {code.bars.map((bar) => (
          <Rect
            key={bar.x}
            x={bar.x}
            y={0}
            width={bar.width}
            height={BARCODE_HEIGHT}
            fill="#000000"
          />
        ))}
      </Svg>
    </View>
  );
}

// The class itself follows the club ID of the store it reads (observer patches a class in place).
observer(MembershipCardModal);

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', alignItems: 'flex-end' },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 24, height: 24 },
  card: {
    width: CARD.width,
    height: CARD.height,
    borderRadius: CARD.radius,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
  },
  cover: { width: COVER.width, height: COVER.height, marginTop: 10 },
  clubId: { marginTop: 15, fontSize: 22, lineHeight: 30, fontWeight: 'bold', color: '#1A1A1A' },
  qr: { marginTop: 15, width: QR_SIZE, height: QR_SIZE },
  barcode: {
    marginTop: 30,
    height: BARCODE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
