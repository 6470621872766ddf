// The guided tour over a hosting screen: the screen dimmed except for the step's rectangle, a
// popup with the mascot and the step's text, and a tap hint; each tap moves on one step. The host
// binds the two tutorial queries and says which target it offers; the overlay decides which state
// runs, draws it and reports the completion.
import { useMutation } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import type { FocusRecord, TutorialStore } from '@/stores/TutorialStore';
import type {
  MutationFindOrCreateTutorialStatesMutation,
  MutationFindOrCreateTutorialStatesMutationVariables,
  MutationTutorialCompleteMutation,
  MutationTutorialCompleteMutationVariables,
  QueryTutorialTargetStatesQuery,
  TutorialStatesQuery,
  TutorialTargetType,
} from '@/gql/graphql';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import {
  mutationFindOrCreateTutorialStates,
  mutationTutorialComplete,
} from '@/tutorial/documents';
import {
  currentState,
  imageInfo,
  parseLine,
  readDefinitions,
  stepLines,
  type Piece,
  type RunStyle,
  type TutorialImageRecord,
} from '@/tutorial/markup';

/**
 * The default pause after an advance. Each overlay copies it into nextStepInfo.lockTimeout, so
 * changing that field on one instance leaves the others at 1500 ms.
 */
export const TAP_LOCK_MS = 1500;
/**
 * Shared by the fade of the popup text and the fade of the tap hint.
 */
const FADE_MS = 150;
const DIM = 'rgba(0,0,0,0.75)';

/** What the overlay reads of a bound query. */
export type BoundTutorialQuery<T> = {
  /**
   * update() starts nothing while this is true or an error is set; a later render of the host
   * tries again.
   */
  loading: boolean;
  error?: unknown;
  data?: T | null;
  refetch: () => Promise<unknown>;
};

export type TutorialOverlayProps = {
  /** Answers the target the host offers now, or null. */
  getTargetType: (overlay: TutorialOverlayInstance) => string | null | undefined;
  queryTutorialStates: BoundTutorialQuery<TutorialStatesQuery>;
  queryTutorialTargetStates: BoundTutorialQuery<QueryTutorialTargetStatesQuery>;
};

type Mutations = {
  /**
   * The narrow shape of the mutate functions: the class sees a call taking variables and a
   * promise, so it needs no hooks itself.
   */
  mutationTutorialComplete: (options: {
    variables: MutationTutorialCompleteMutationVariables;
  }) => Promise<unknown>;
  mutationFindOrCreateTutorialStates: (options: {
    variables: MutationFindOrCreateTutorialStatesMutationVariables;
  }) => Promise<unknown>;
};

type ViewProps = TutorialOverlayProps & Mutations & { tutorialStore: TutorialStore };

/**
 * A rectangle in points; x and y are its left and top edges.
 */
type Box = { x: number; y: number; w: number; h: number };

type State = {
  visible: boolean;
  /**
   * The area left bright: the store's rectangle first, then the size reported by layout.
   */
  viewSize: Box;
  popupViewSize: Box;
  /**
   * False until there is an area to leave bright. renderFocus() then dims everything in one piece,
   * and renderDefault() draws no dim at all.
   */
  hasFocus: boolean;
  /**
   * Both opacities are replaced by new values at each step, so a fade still running on an old
   * value cannot touch the new step.
   */
  textOpacity: Animated.Value;
  tapImageOpacity: Animated.Value;
};

const ZERO: Box = { x: 0, y: 0, w: 0, h: 0 };

/**
 * Laid over the popup's base text style: size and colour are replaced while bold and centring
 * stay. These sizes are not scaled with the window.
 */
const RUN_STYLES: Record<Exclude<RunStyle, 'plain'>, TextStyle> = {
  alert: { fontSize: 12, color: 'red' },
  warning: { fontSize: 12, color: 'yellow' },
  note: { fontSize: 11, color: 'black' },
};

class TutorialOverlayViewBase extends React.Component<ViewProps, State> {
  /**
   * Guards the work that can finish after unmounting, such as the refetch that follows a
   * completion.
   */
  mounted = false;
  /** Set once the layout without focus has reported the screen's size. */
  screenLaidOut = false;
  /**
   * Kept outside the state, as a change here needs no render. lockTimeout is read at the start of
   * each lock, so a host may change it through the instance that getTargetType receives.
   */
  nextStepInfo: {
    locked: boolean;
    lockTimeout: number;
    /**
     * Null when no timer is pending.
     */
    lockTimeoutId: ReturnType<typeof setTimeout> | null;
  } = {
    locked: false,
    lockTimeout: TAP_LOCK_MS,
    lockTimeoutId: null,
  };
  /** Scale factors from the window when the overlay is made. */
  readonly C: number;
  readonly Z: number;
  readonly window: { width: number; height: number };

  constructor(props: ViewProps) {
    super(props);
    const window = Dimensions.get('window');
    this.window = { width: window.width, height: window.height };
    // Shrinks the design on windows narrower than 375 points but does not enlarge it: a width of
    // 300 gives 0.8, a width of 750 gives 1.
    this.C = Math.min(window.width / 375, 1);
    // Has no upper limit, unlike C: a height of 1334 gives 2, which puts the bottom tap hint 260
    // points up instead of 130.
    this.Z = window.height / 667;
    this.state = {
      visible: false,
      viewSize: ZERO,
      popupViewSize: ZERO,
      hasFocus: false,
      textOpacity: new Animated.Value(0),
      tapImageOpacity: new Animated.Value(1),
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    const store = this.props.tutorialStore;
    const offered = this.props.getTargetType(this);
    // A tutorial already running makes update() return at once, so an overlay mounted in the
    // middle of one has to take it over here, and does so when its host offers the same target.
    if (store.target !== null && offered && store.target === offered) {
      // The advance of a tutorial that runs on goes to the overlay that shows it now.
      store.callbackNextStep = this.nextStep;
      this.setFocusInfo();
      this.setState({ visible: true });
      return;
    }
    // Made after the host's queries have answered, the overlay starts at once: no later update
    // of the host may come to start it.
    this.update();
  }

  /**
   * Runs after the host's renders and after the overlay's own state changes. This does not loop:
   * update() sets state only after Initialize has accepted a start, and its other exits change
   * nothing.
   */
  componentDidUpdate(): void {
    if (this.mounted) this.update();
  }

  componentWillUnmount(): void {
    // Cleared before unlocking, so that unlockNextStep() drops the timer without starting a fade
    // on an unmounted view.
    this.mounted = false;
    this.unlockNextStep();
  }

  /** Starts the current state of the offered target when everything it needs has loaded. */
  update(): void {
    const store = this.props.tutorialStore;
    // One tutorial at a time: a target already in the store, whichever overlay started it, blocks
    // a new start.
    if (store.target !== null) return;
    const target = this.props.getTargetType(this);
    if (!target) return;
    const defsQuery = this.props.queryTutorialTargetStates;
    if (defsQuery.loading || defsQuery.error) return;
    const defs = readDefinitions(defsQuery.data?.tutorialTargetStates);
    const listed = defs?.states(target) ?? [];
    // Definitions of an unexpected shape and a target without states end the same way: nothing
    // starts.
    if (!defs || listed.length === 0) return;
    const statesQuery = this.props.queryTutorialStates;
    if (statesQuery.loading || statesQuery.error) return;
    const records = statesQuery.data?.tutorialStates;
    // An empty array passes and leads to the first listed state; a missing list does not, since it
    // says nothing about what the user has completed.
    if (!Array.isArray(records)) return;
    const state = currentState(listed, records);
    if (state === null) return;
    const texts = defs.texts(target, state);
    // Entry 0 is not shown, so a list needs at least two entries to have a step. Four entries give
    // the store a count of three.
    if (texts.length <= 1) return;
    // The store gets the advance callback together with the start. When it declines, the overlay
    // stays hidden and no record is requested.
    if (!store.Initialize(target, state, texts.length - 1, this.nextStep)) return;
    // Not awaited: the tour opens at once, and a failed request is logged without stopping it.
    this.props
      .mutationFindOrCreateTutorialStates({
        variables: { targets: [target as TutorialTargetType] },
      })
      .catch((error: unknown) => devLog('[tutorial] find or create', error));
    this.setFocusInfo();
    this.setState({ visible: true });
  }

  /**
   * Reads the running step's rectangle; the new text fades in once laid out. The tap hint is
   * hidden only for an advance (`hideTap`), whose lock fades it in again; the first step of a
   * state and a resumed step show it, as no lock runs there to bring it back.
   */
  setFocusInfo(hideTap = false): void {
    const focus = this.props.tutorialStore.getCurrentForcus();
    const viewSize = focus
      ? { x: focus.view.left, y: focus.view.top, w: focus.view.width, h: focus.view.height }
      : ZERO;
    // A step without a rectangle counts as ready if the screen was measured before, because a view
    // whose layout has not changed does not report it again.
    this.setState({
      viewSize,
      hasFocus: focus !== null || this.screenLaidOut,
      textOpacity: new Animated.Value(0),
      tapImageOpacity: new Animated.Value(hideTap ? 0 : 1),
    });
  }

  /**
   * Called after setFocusInfo(true) has hidden the hint. A pending timer is replaced, so the pause
   * counts from the latest advance. Even a timeout of 0 unlocks in a later turn, not within the
   * same tap.
   */
  lockNextStep(): void {
    if (this.nextStepInfo.lockTimeoutId !== null) clearTimeout(this.nextStepInfo.lockTimeoutId);
    this.nextStepInfo.locked = true;
    this.nextStepInfo.lockTimeoutId = setTimeout(
      () => this.unlockNextStep(),
      this.nextStepInfo.lockTimeout,
    );
  }

  /**
   * Serves both the timer and unmounting; clearing a timer that has already fired does no harm.
   */
  unlockNextStep(): void {
    if (this.nextStepInfo.lockTimeoutId !== null) clearTimeout(this.nextStepInfo.lockTimeoutId);
    this.nextStepInfo.lockTimeoutId = null;
    this.nextStepInfo.locked = false;
    if (this.mounted) {
      // The opacity is read from the state when the lock ends, so the fade runs on the value made
      // for the step now shown.
      Animated.timing(this.state.tapImageOpacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  /**
   * An arrow property, so it keeps its instance when handed to the store and to the tap areas.
   */
  nextStep = (): void => {
    // Taps during the pause are dropped, not queued, so a quick double tap moves on one step.
    if (this.nextStepInfo.locked) return;
    const store = this.props.tutorialStore;
    // A null answer means that no step is left, and the rest of the method completes the state.
    if (store.nextStep() !== null) {
      this.setFocusInfo(true);
      this.lockNextStep();
      return;
    }
    // Both are read before clearTargetInfo(), as the mutation has to name the state that has just
    // ended.
    const target = store.target;
    const state = store.state;
    // Set before the target is cleared: the state change below leads back to update(), while the
    // query still holds records from before the completion.
    store.setFreeze(true);
    // Without a target or state the rejected promise takes the same path as a failed request, so
    // the freeze stays in that case too.
    const sent =
      target !== null && state !== null
        ? this.props.mutationTutorialComplete({
            variables: { target: target as TutorialTargetType, state },
          })
        : Promise.reject(new Error('no running tutorial'));
    store.clearTargetInfo();
    // Hides the tour without waiting for the server.
    if (this.mounted) this.setState({ visible: false, hasFocus: false });
    sent
      .then(() => this.props.queryTutorialStates.refetch())
      .then(() => {
        // Lifted before forceUpdate(), whose componentDidUpdate() calls update() and may start the
        // next state.
        store.setFreeze(false);
        // The user's states have arrived: the next uncompleted state may start now.
        if (this.mounted) this.forceUpdate();
      })
      // The freeze stays: nothing starts again before the next launch.
      .catch((error: unknown) => devLog('[tutorial] completion', error));
  };

  getImageInfo(key: string): TutorialImageRecord {
    const q = this.props.queryTutorialTargetStates;
    // While the definitions are loading or have failed, pictures take the empty record: zero size
    // and no source.
    if (q.loading || q.error) return imageInfo(null, null, key);
    const defs = readDefinitions(q.data?.tutorialTargetStates);
    return imageInfo(defs?.images, this.props.tutorialStore.target, key);
  }

  /**
   * Fed by the focus frame's own layout, so the dimmed strips and the inner tap area follow the
   * frame as it was really placed.
   */
  onLayoutFocusArea = (event: LayoutChangeEvent): void => {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.setState({ viewSize: { x, y, w: width, h: height }, hasFocus: true });
  };

  onLayoutScreen = (event: LayoutChangeEvent): void => {
    // Without a rectangle the whole screen is the focus area.
    if (this.props.tutorialStore.getCurrentForcus()) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    // Stays true for the life of the overlay; setFocusInfo() relies on it for later steps without
    // a rectangle.
    this.screenLaidOut = true;
    this.setState({ viewSize: { x, y, w: width, h: height }, hasFocus: true });
  };

  onLayoutPopupTextArea = (event: LayoutChangeEvent): void => {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.setState({ popupViewSize: { x, y, w: width, h: height } });
    // The text starts at opacity 0 and fades in from here, so it is not seen before the box has
    // its size.
    Animated.timing(this.state.textOpacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  onRequestClose = (): void => {
    // The back button closes only the modal: the tutorial stays at its step.
    this.setState({ visible: false, hasFocus: false });
  };

  currentLines(): string[] {
    const store = this.props.tutorialStore;
    if (store.target === null || store.state === null) return [];
    const defs = readDefinitions(this.props.queryTutorialTargetStates.data?.tutorialTargetStates);
    // The store's step is used directly as the index into the texts. An entry that is not a list
    // gives no lines, and the popup is then left out.
    return defs ? stepLines(defs.texts(store.target, store.state), store.step) : [];
  }

  renderPiece(piece: Piece, index: number, textStyle: TextStyle): React.ReactNode {
    const style: TextStyle[] = [textStyle];
    // Pushed last so that it wins over the base style; plain pieces keep the base as it is.
    if (piece.style !== 'plain') style.push(RUN_STYLES[piece.style]);
    if (piece.kind === 'text') {
      return (
        <Text key={index} style={style}>
          {piece.text}
        </Text>
      );
    }
    const C = this.C;
    const info = this.getImageInfo(piece.key);
    // One fixed step marks part of its pictures with a yellow frame. The percentages are of the
    // picture: at 200 points wide the frame runs from 150 to 202, slightly past the right edge.
    const framed = this.props.tutorialStore.IsCurrentState('Prediction', 'Intro', 5);
    return (
      <View
        key={index}
        testID={`tutorial-image-${piece.key}`}
        style={{
          width: info.width * C,
          height: info.height * C,
          marginTop: info.marginTop * C,
          marginBottom: info.marginBottom * C,
        }}
      >
        {info.uri !== '' && (
          <Image source={{ uri: info.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        )}
        {framed && (
          <View
            testID="tutorial-image-frame"
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: '75%',
              width: '26%',
              top: '11%',
              height: '85%',
              borderWidth: 4 * C,
              borderColor: '#FFF500',
            }}
          />
        )}
      </View>
    );
  }

  renderPopup(): React.ReactNode {
    const lines = this.currentLines();
    // Without lines the mascot goes too, since it belongs to the popup.
    if (lines.length === 0) return null;
    const C = this.C;
    // The box's padding follows the text size: at C = 1 it is 19.2 points above and below and 8 at
    // the sides.
    const fontSize = 16 * C;
    const mascot = this.getImageInfo('popupVunko');
    const textStyle: TextStyle = {
      fontSize,
      fontWeight: 'bold',
      color: '#004091',
      textAlign: 'center',
    };
    // The mascot's negative margin pulls the box 11.5 scaled points up under it, and zIndex keeps
    // the mascot in front of the box.
    return (
      <Animated.View
        style={[styles.popup, { opacity: this.state.textOpacity }]}
        testID="tutorial-popup"
      >
        <Image
          testID="tutorial-mascot"
          source={mascot.uri !== '' ? { uri: mascot.uri } : undefined}
          style={{
            width: mascot.width * C,
            height: mascot.height * C,
            marginBottom: -11.5 * C,
            zIndex: 1,
          }}
          resizeMode="contain"
        />
        <View
          onLayout={this.onLayoutPopupTextArea}
          style={[
            styles.popupBox,
            { paddingVertical: 1.2 * fontSize, paddingHorizontal: 0.5 * fontSize },
          ]}
        >
          {lines.map((line, i) => (
            <View key={i} style={styles.line}>
              {parseLine(line).map((piece, j) => this.renderPiece(piece, j, textStyle))}
            </View>
          ))}
        </View>
      </Animated.View>
    );
  }

  renderTap(): React.ReactNode {
    const tap = this.getImageInfo('popupTap');
    return (
      <Animated.Image
        testID="tutorial-tap"
        source={tap.uri !== '' ? { uri: tap.uri } : undefined}
        resizeMode="contain"
        style={{
          width: tap.width * this.C,
          height: tap.height * this.C,
          opacity: this.state.tapImageOpacity,
        }}
      />
    );
  }

  /**
   * Lets touches through, so a tap on the hint itself also reaches the tap area.
   */
  renderTapAtBottom(): React.ReactNode {
    return (
      <View pointerEvents="none" style={[styles.centredRow, { bottom: 130 * this.Z }]}>
        {this.renderTap()}
      </View>
    );
  }

  /**
   * Callers place this last, above everything else they draw, so that a tap anywhere advances.
   */
  renderFullTapArea(): React.ReactNode {
    return (
      <Pressable
        testID="tutorial-tap-area"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={this.nextStep}
      />
    );
  }

  renderDefault(): React.ReactNode {
    return (
      <View testID="tutorial-screen" style={StyleSheet.absoluteFill} onLayout={this.onLayoutScreen}>
        {this.state.hasFocus && (
          <View testID="tutorial-dim" style={[StyleSheet.absoluteFill, styles.dim]} />
        )}
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
          {this.renderPopup()}
        </View>
        {this.renderTapAtBottom()}
        {this.renderFullTapArea()}
      </View>
    );
  }

  renderFocus(focus: FocusRecord): React.ReactNode {
    const H = this.window.height;
    const { viewSize: R, hasFocus } = this.state;
    const C = this.C;
    // The lower edge of the rectangle, where the bottom strip and a popup placed below it start.
    const bottomOfR = R.y + R.h;
    const children = this.props.tutorialStore.getCurrentForcusChildren() ?? [];
    // True for a rectangle starting in the lowest quarter of the window. At a height of 667 that
    // is from about 500, while the bottom hint ends at 537 and would run into the rectangle; the
    // hint then moves between popup and rectangle.
    const hintAbove = focus.popupPosition === 'Top' && R.y >= 0.75 * H;
    // Claims a touch and does nothing with it, so when only the rectangle takes taps, a tap on the
    // dimmed part does not advance.
    const absorb = { onStartShouldSetResponder: () => true };
    // Four strips that meet without overlapping, as overlapping translucent strips would look
    // darker. For x 20, y 100, w 200, h 50 they cover the rows above 100 and below 150, and
    // between those the columns left of 20 and right of 220.
    const dims = hasFocus ? (
      <>
        <View
          testID="tutorial-dim-top"
          {...absorb}
          style={[
            styles.dim,
            { position: 'absolute', left: 0, right: 0, top: 0, height: Math.max(R.y, 0) },
          ]}
        />
        <View
          testID="tutorial-dim-bottom"
          {...absorb}
          style={[
            styles.dim,
            { position: 'absolute', left: 0, right: 0, top: bottomOfR, bottom: 0 },
          ]}
        />
        <View
          testID="tutorial-dim-left"
          {...absorb}
          style={[
            styles.dim,
            { position: 'absolute', left: 0, top: R.y, width: Math.max(R.x, 0), height: R.h },
          ]}
        />
        <View
          testID="tutorial-dim-right"
          {...absorb}
          style={[
            styles.dim,
            { position: 'absolute', left: R.x + R.w, right: 0, top: R.y, height: R.h },
          ]}
        />
      </>
    ) : (
      <View testID="tutorial-dim" {...absorb} style={[StyleSheet.absoluteFill, styles.dim]} />
    );
    const mascot = this.getImageInfo('popupVunko');
    let popup: React.ReactNode;
    if (focus.popupPosition === 'Bottom') {
      // The gap below the rectangle is a fifth of the mascot's height plus the 11.5 points of its
      // overlap: a height of 50 at C = 1 gives 21.5.
      popup = (
        <View
          testID="tutorial-popup-place"
          pointerEvents="box-none"
          style={[
            styles.centredRow,
            { top: bottomOfR + 1.2 * mascot.height * C - mascot.height * C + 11.5 * C },
          ]}
        >
          {this.renderPopup()}
        </View>
      );
    } else if (hintAbove) {
      // Anchored by its bottom edge, so the popup grows upwards with its text. With H 800 and R.y
      // 640 the offset is 175, which ends the block 15 points above the rectangle.
      popup = (
        <View
          testID="tutorial-popup-place"
          pointerEvents="box-none"
          style={[styles.centredRow, { bottom: H - R.y + 15 * C }]}
        >
          {this.renderPopup()}
          <View pointerEvents="none" style={{ marginTop: 15 * C }}>
            {this.renderTap()}
          </View>
        </View>
      );
    } else {
      // Also taken by any position other than 'Bottom'. Without the hint in between, the popup
      // ends 30 scaled points above the rectangle.
      popup = (
        <View
          testID="tutorial-popup-place"
          pointerEvents="box-none"
          style={[styles.centredRow, { bottom: H - R.y + 30 * C }]}
        >
          {this.renderPopup()}
        </View>
      );
    }
    const frame = (v: {
      left: number;
      top: number;
      width: number;
      height: number;
      borderWidth: number;
      borderColor: string;
    }) => ({
      position: 'absolute' as const,
      left: v.left,
      top: v.top,
      width: v.width,
      height: v.height,
      borderWidth: v.borderWidth,
      borderColor: v.borderColor,
    });
    // Later children lie on top: the frames cover the dim but let touches pass, and the tap area
    // comes last to receive them. With isTouchInside it covers just the measured rectangle,
    // otherwise the whole screen.
    return (
      <View style={StyleSheet.absoluteFill}>
        {dims}
        {popup}
        {children.map((child, i) => (
          <View
            key={i}
            testID="tutorial-child-frame"
            pointerEvents="none"
            style={frame(child.view)}
          />
        ))}
        <View
          testID="tutorial-focus-frame"
          pointerEvents="none"
          onLayout={this.onLayoutFocusArea}
          style={frame(focus.view)}
        />
        {!hintAbove && this.renderTapAtBottom()}
        {focus.isTouchInside ? (
          <Pressable
            testID="tutorial-focus-tap-area"
            accessibilityRole="button"
            style={{ position: 'absolute', left: R.x, top: R.y, width: R.w, height: R.h }}
            onPress={this.nextStep}
          />
        ) : (
          this.renderFullTapArea()
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    // Read so that opening or closing an overlay web view updates the overlay.
    void this.props.tutorialStore.showWebView;
    void this.props.tutorialStore.showTutorial;
    // Decides the layout on each render: a step with a rectangle gets the cut-out, one without
    // gets the plain dimmed screen.
    const focus = this.props.tutorialStore.getCurrentForcus();
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.onRequestClose}
        statusBarTranslucent
      >
        <View style={styles.screen} testID="tutorial-overlay">
          {focus ? this.renderFocus(focus) : this.renderDefault()}
        </View>
      </Modal>
    );
  }
}

/** The overlay's class, observing the store's two flags. */
export const TutorialOverlayView = observer(TutorialOverlayViewBase);
/**
 * Lets a host type the argument of getTargetType and reach instance fields such as nextStepInfo.
 */
export type TutorialOverlayInstance = TutorialOverlayViewBase;

function TutorialOverlayBound(props: TutorialOverlayProps & { tutorialStore?: TutorialStore }) {
  const [complete] = useMutation<
    MutationTutorialCompleteMutation,
    MutationTutorialCompleteMutationVariables
  >(mutationTutorialComplete);
  const [findOrCreate] = useMutation<
    MutationFindOrCreateTutorialStatesMutation,
    MutationFindOrCreateTutorialStatesMutationVariables
  >(mutationFindOrCreateTutorialStates);
  // Placed after the hooks, as React needs the same hooks to run on every render whether or not a
  // store is present.
  if (!props.tutorialStore) return null;
  return (
    <TutorialOverlayView
      {...props}
      tutorialStore={props.tutorialStore}
      mutationTutorialComplete={complete}
      mutationFindOrCreateTutorialStates={findOrCreate}
    />
  );
}

/** The overlay as a host renders it: the store injected, the two mutations bound. */
// A host without the tutorial store (the tests' tab roots) draws no overlay rather than failing.
export const TutorialOverlay = inject((stores: Record<string, unknown>) => ({
  tutorialStore: stores.tutorialStore as TutorialStore | undefined,
}))(TutorialOverlayBound);

/**
 * Read when the components render, after the module has run, so it can stand below them.
 * centredRow spans the full width to centre its content, and its users add the top or bottom
 * offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: DIM },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  popup: { alignItems: 'center' },
  popupBox: { backgroundColor: 'white', alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
