// The crop screen's gesture layer: the composition seen while a picture is placed in one frame
// of a board, and the placement kept while the fingers move. From the bottom: the board's final
// background; the picture being placed, not clipped; every other frame drawn by the renderer of
// its shape; the cover; a veil of black at 50 % over the whole window but the target frame's
// outline. The layers over the picture take no touches, so the gestures get them all.
//
// One finger drags the picture; two pinch and turn it at once, about its centre. While a
// gesture moves, shared values drive the picture's transform on the UI thread; only its end
// comes back here, once, to be folded into the placement (`cropPlacement`).
import { Image } from 'expo-image';
import React, {
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, Mask, Polygon, Rect } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { drawnCoverUrl } from '@/board/cover';
import {
  CropPlacement,
  cropBaseSize,
  cropLayout,
  gestureAngle,
  veilHole,
} from '@/board/cropPlacement';
import { FRAME_RENDERERS, takesHeight } from '@/board/frames/frameRenderers';
import { frameKindOf, parsePoints, pointsText } from '@/board/frameShapes';
import {
  boardSize,
  frameRect,
  placementOnBoard,
  type FullPlacement,
  type Placement,
  type Size,
} from '@/board/geometry';
import {
  frameSlotOf,
  isWideCard,
  type WorkingContent,
  type WorkingSlot,
} from '@/board/workingSlot';

/** The veil over everything but the target frame: black at this opacity. */
export const VEIL_OPACITY = 0.5;

export type GestureImageHandle = {
  /** The target's own setting while no gesture has ended; afterwards the placement shown. */
  getSetting(): Placement;
  /** Shows the target's setting again and makes it the start of the next gestures. */
  setInitPos(): void;
};

export type GestureImageProps = {
  /** The frame content being placed, with its picture and the placement to start from. */
  target?: WorkingContent | null;
  /** The frame's outline in its own box, as the opener computed it (`getFramePoint`). */
  points?: string;
  /** The slot being edited; without it nothing is drawn. */
  boardSlot?: WorkingSlot | null;
  ref?: React.Ref<GestureImageHandle>;
};

export function GestureImage({ target, points = '', boardSlot, ref }: GestureImageProps) {
  const window = useWindowDimensions();
  const layout = cropLayout(window, target?.boardFrame);
  const boardWidth = boardSize(window.width).width;
  const [placement] = useState(() => new CropPlacement(target?.setting));
  // Drawn again at each gesture's end and at a reset; the moves themselves never come here.
  const [, setShown] = useState<FullPlacement>(placement.placement);

  // The placement shown, in points of the window's board, where the picture's transform reads it.
  const opening = placementOnBoard(placement.placement, boardWidth);
  const baseX = useSharedValue(opening.x);
  const baseY = useSharedValue(opening.y);
  const baseScale = useSharedValue(opening.scale);
  const baseRotate = useSharedValue(opening.rotate);
  // What the gesture under way adds: its translation, its scale and its turn.
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const pinch = useSharedValue(1);
  const turn = useSharedValue(0);

  const showOnBoard = useCallback(
    (p: FullPlacement) => {
      const on = placementOnBoard(p, boardWidth);
      baseX.set(on.x);
      baseY.set(on.y);
      baseScale.set(on.scale);
      baseRotate.set(on.rotate);
    },
    [boardWidth, baseX, baseY, baseScale, baseRotate],
  );
  // A window of another width draws the same placement on its own board.
  useLayoutEffect(() => showOnBoard(placement.placement), [showOnBoard, placement]);

  const onPanEnd = useCallback(
    (dx: number, dy: number) => setShown(placement.endPan(dx, dy, boardWidth)),
    [placement, boardWidth, setShown],
  );
  const onPinchEnd = useCallback(
    (scale: number) => setShown(placement.endPinch(scale)),
    [placement, setShown],
  );
  const onRotationEnd = useCallback(
    (rotation: number) => setShown(placement.endRotation(rotation)),
    [placement, setShown],
  );

  useImperativeHandle(
    ref,
    () => ({
      getSetting: () => placement.getSetting(),
      setInitPos: () => {
        const p = placement.setInitPos();
        showOnBoard(p);
        setShown(p);
      },
    }),
    [placement, showOnBoard, setShown],
  );

  const gesture = useMemo(() => {
    // Each end folds its gesture into the shown values at once, on the UI thread, so that the
    // picture stays where the fingers left it; the placement follows on the JS side.
    const pan = Gesture.Pan()
      .withTestId('crop-pan')
      .minPointers(1)
      .maxPointers(1)
      // At once, so that the picture follows the finger's whole way, not the way after a slop.
      .minDistance(0)
      .onUpdate((e) => {
        panX.set(e.translationX);
        panY.set(e.translationY);
      })
      .onEnd((e) => {
        baseX.set(baseX.get() + e.translationX);
        baseY.set(baseY.get() + e.translationY);
        panX.set(0);
        panY.set(0);
        scheduleOnRN(onPanEnd, e.translationX, e.translationY);
      });
    const pinchGesture = Gesture.Pinch()
      .withTestId('crop-pinch')
      .onUpdate((e) => {
        pinch.set(e.scale);
      })
      .onEnd((e) => {
        baseScale.set(baseScale.get() * e.scale);
        pinch.set(1);
        scheduleOnRN(onPinchEnd, e.scale);
      });
    const rotation = Gesture.Rotation()
      .withTestId('crop-rotation')
      .onUpdate((e) => {
        turn.set(e.rotation);
      })
      .onEnd((e) => {
        baseRotate.set(baseRotate.get() + gestureAngle(e.rotation));
        turn.set(0);
        scheduleOnRN(onRotationEnd, e.rotation);
      });
    return Gesture.Simultaneous(pan, pinchGesture, rotation);
  }, [
    onPanEnd,
    onPinchEnd,
    onRotationEnd,
    baseX,
    baseY,
    baseScale,
    baseRotate,
    panX,
    panY,
    pinch,
    turn,
  ]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: baseX.get() + panX.get() },
      { translateY: baseY.get() + panY.get() },
      { rotate: `${baseRotate.get() + gestureAngle(turn.get())}rad` },
      { scale: baseScale.get() * pinch.get() },
    ],
  }));

  if (!boardSlot) return null;
  const board = boardSlot.board;
  const pictureBase = target
    ? cropBaseSize(target, target.boardFrame?.contentType, layout.frame)
    : null;
  const layers = (
    <View testID="crop-layers" style={StyleSheet.absoluteFill} collapsable={false}>
      {board?.bgImgUrl ? (
        <Image
          testID="crop-background"
          source={{ uri: board.bgImgUrl }}
          contentFit="cover"
          style={[styles.absolute, layout.board]}
        />
      ) : null}
      {target && pictureBase ? (
        <Animated.View
          testID="crop-picture"
          pointerEvents="none"
          style={[
            styles.absolute,
            { left: layout.frame.left, top: layout.frame.top, ...pictureBase },
            pictureStyle,
          ]}
        >
          {target.imgUrl ? (
            <Image
              source={{ uri: target.imgUrl }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
      ) : null}
      <View testID="crop-other-frames" pointerEvents="none" style={[styles.absolute, layout.board]}>
        {(boardSlot.boardFrameUsers ?? []).map((content, index) =>
          content?.boardFrame && frameSlotOf(content) !== frameSlotOf(target) ? (
            <OtherFrame
              key={`${frameSlotOf(content) ?? 'x'}-${index}`}
              content={content}
              board={layout.board}
            />
          ) : null,
        )}
      </View>
      {drawnCoverUrl(board) ? (
        <View testID="crop-cover" pointerEvents="none" style={[styles.absolute, layout.board]}>
          <Image
            source={{ uri: drawnCoverUrl(board)! }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <Veil
        window={window}
        hole={
          target
            ? pointsText(
                veilHole(target.boardFrame?.contentType, layout.frame, parsePoints(points)),
              )
            : ''
        }
      />
    </View>
  );
  // Without a target there is no picture to move.
  if (!target) return layers;
  return <GestureDetector gesture={gesture}>{layers}</GestureDetector>;
}

/** A frame other than the target's, drawn as the board draws it, in its own clipping box. */
const OtherFrame = React.memo(function OtherFrame({
  content,
  board,
}: {
  content: WorkingContent;
  board: Size;
}) {
  const frame = content.boardFrame!;
  const kind = frameKindOf(frame.contentType);
  if (!kind) return null;
  const Renderer = FRAME_RENDERERS[kind];
  const rect = frameRect(frame, board);
  return (
    <View
      testID={`crop-frame-${frame.slot}`}
      style={[styles.absolute, styles.clip, rect, { zIndex: kind === 'trapezoid' ? 1 : 0 }]}
    >
      <Renderer
        imgUrl={content.imgUrl}
        posInfo={content.setting}
        width={rect.width}
        height={takesHeight(kind) ? rect.height : undefined}
        isWideImg={isWideCard(content)}
        boardWidth={board.width}
      />
    </View>
  );
});

/** Black at 50 % over the whole window but inside `hole`, filled by the nonzero rule. */
function Veil({ window, hole }: { window: Size; hole: string }) {
  // An id of letters and digits: a mask is referred to by url(#id).
  const maskId = `crop-veil-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      testID="crop-veil"
      width={window.width}
      height={window.height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x="0"
          y="0"
          width={window.width}
          height={window.height}
        >
          <Rect x="0" y="0" width={window.width} height={window.height} fill="white" />
          <Polygon testID="crop-veil-hole" points={hole} fill="black" fillRule="nonzero" />
        </Mask>
      </Defs>
      <Rect
        x="0"
        y="0"
        width={window.width}
        height={window.height}
        fill="black"
        fillOpacity={VEIL_OPACITY}
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
