// One board slot composed on screen: the background, every frame drawn by the renderer of its
// shape, and the cover over all of it. In edit mode each frame carries a plus button and a tap
// opens the picker of the frame's content kind; a pick opens the crop screen, whose answer
// becomes the frame's placement. In preview mode nothing responds to touches; the root, exactly
// the board's size, is the view that is captured.
//
// The holder owns the slot: every change comes back through `onChangeSlot` as a new record made
// from the latest one (answered records are frozen), so a late cover answer never undoes a
// later change.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { BoardEditing } from '@/board/boardEditing';
import { drawnCoverUrl } from '@/board/cover';
import { boardCoverImgUrl } from '@/board/documents';
import { FRAME_RENDERERS, takesHeight } from '@/board/frames/frameRenderers';
import { frameKindOf } from '@/board/frameShapes';
import { boardSize, frameRect, type Size } from '@/board/geometry';
import {
  frameSlotOf,
  isWideCard,
  type WorkingContent,
  type WorkingSlot,
} from '@/board/workingSlot';
import type { BoardCoverImgUrlQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';

/** The plus button's side as a share of the board's width. */
export const PLUS_BUTTON_RATIO = 0.11;

export type BoardViewProps = {
  /** The slot to draw and edit, with its template and frame contents; nothing without one. */
  boardSlot: WorkingSlot | null | undefined;
  /** True: preview mode (no plus buttons, no touches); else edit mode. */
  preview?: boolean;
  /** Called with true when the crop screen opens for a frame. */
  setEditing?: (editing: boolean) => void;
  /** Called once the background, the cover and every frame picture have loaded or failed. */
  setEnableSave?: () => void;
  /** Each pick, emptying, placement and cover, as a new record made from the latest one. */
  onChangeSlot?: (slot: WorkingSlot) => void;
};

type Props = BoardViewProps & {
  appStore: { kelvaraGraphql: Pick<KelvaraGraphql, 'client'> };
};

/** The pictures the view waits for, each under its place: the background, the cover, a frame. */
type Pictures = [key: string, url: string][];

function BoardViewInner({
  boardSlot,
  preview = false,
  setEditing,
  setEnableSave,
  onChangeSlot,
  appStore,
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const size = useMemo(() => boardSize(windowWidth), [windowWidth]);
  const [loading, setLoading] = useState(false);

  // The editing operations live as long as the view: the screens it opens keep them.
  const [editing] = useState(() => new BoardEditing());
  useLayoutEffect(() => {
    editing.update({
      slot: boardSlot ?? null,
      board: size,
      services: {
        emit: (next) => onChangeSlot?.(next),
        setEditing: (value) => setEditing?.(value),
        setLoading,
        fetchCover: async (variables) => {
          const result = await appStore.kelvaraGraphql.client.query<BoardCoverImgUrlQuery>({
            query: boardCoverImgUrl,
            variables,
          });
          return result.data?.boardCoverImgUrl ?? null;
        },
        showModal: (key, passProps) => {
          navigationUtil
            .showModal(key, { passProps })
            .catch((e: unknown) => console.warn('board view', key, e));
        },
      },
    });
  }, [editing, boardSlot, size, onChangeSlot, setEditing, appStore.kelvaraGraphql.client]);
  useEffect(() => () => editing.dispose(), [editing]);

  // Readiness: every picture drawn has loaded or failed, each at the address it has now.
  const [settled, setSettled] = useState<Record<string, string>>({});
  const settle = useCallback(
    (key: string, url: string) =>
      setSettled((held) => (held[key] === url ? held : { ...held, [key]: url })),
    [],
  );
  const pictures = useMemo(() => picturesOf(boardSlot, preview), [boardSlot, preview]);
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!boardSlot || !setEnableSave) return;
    if (!pictures.every(([key, url]) => settled[key] === url)) return;
    const signature = JSON.stringify(pictures);
    if (reported.current === signature) return;
    reported.current = signature;
    setEnableSave();
  }, [boardSlot, pictures, settled, setEnableSave]);

  if (!boardSlot) return null;
  const board = boardSlot.board;
  const background = preview ? board?.bgImgUrl : board?.bgImgOnEditUrl;
  const cover = drawnCoverUrl(board);
  const plus = PLUS_BUTTON_RATIO * size.width;
  return (
    <View
      testID="board-view"
      collapsable={false}
      pointerEvents={preview ? 'none' : 'box-none'}
      style={[styles.root, { width: size.width, height: size.height }]}
    >
      {background ? (
        <Image
          testID="board-background"
          source={{ uri: background }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('background', background)}
          onError={() => settle('background', background)}
        />
      ) : null}
      {(boardSlot.boardFrameUsers ?? []).map((content, index) =>
        content?.boardFrame ? (
          <FrameBox
            key={`${frameSlotOf(content) ?? 'x'}-${index}`}
            content={content}
            board={size}
            preview={preview}
            plusSide={plus}
            onPress={editing.onPressFrame}
            onSettled={settle}
          />
        ) : null,
      )}
      {cover ? (
        <View
          testID="board-cover"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.cover]}
        >
          <Image
            source={{ uri: cover }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => settle('cover', cover)}
            onError={() => settle('cover', cover)}
          />
        </View>
      ) : null}
      {loading ? <KelvaraGraphqlView forcedLoadingMode /> : null}
    </View>
  );
}

/** The pictures drawn: the background of the mode, the cover, and each frame's picture. */
function picturesOf(slot: WorkingSlot | null | undefined, preview: boolean): Pictures {
  if (!slot) return [];
  const board = slot.board;
  const out: Pictures = [];
  const background = preview ? board?.bgImgUrl : board?.bgImgOnEditUrl;
  if (background) out.push(['background', background]);
  const cover = drawnCoverUrl(board);
  if (cover) out.push(['cover', cover]);
  for (const content of slot.boardFrameUsers ?? []) {
    const kind = frameKindOf(content?.boardFrame?.contentType);
    if (kind && content?.imgUrl && content.setting) out.push([frameKey(content), content.imgUrl]);
  }
  return out;
}

const frameKey = (content: WorkingContent) => `frame:${frameSlotOf(content) ?? ''}`;

type FrameBoxProps = {
  content: WorkingContent;
  board: Size;
  preview: boolean;
  plusSide: number;
  onPress: (content: WorkingContent) => void;
  onSettled: (key: string, url: string) => void;
};

/** One frame: a clipping box at the frame's place, its renderer, and the plus button in edit mode. */
const FrameBox = React.memo(function FrameBox({
  content,
  board,
  preview,
  plusSide,
  onPress,
  onSettled,
}: FrameBoxProps) {
  const frame = content.boardFrame!;
  const kind = frameKindOf(frame.contentType);
  const rect = frameRect(frame, board);
  const Renderer = kind ? FRAME_RENDERERS[kind] : null;
  const url = content.imgUrl;
  const key = frameKey(content);
  const box = {
    top: `${(frame.top ?? 0) / 100}%`,
    left: `${(frame.left ?? 0) / 100}%`,
    width: `${(frame.width ?? 0) / 100}%`,
    height: `${(frame.height ?? 0) / 100}%`,
    zIndex: kind === 'trapezoid' ? 1 : 0,
  } as const;
  const drawn = Renderer ? (
    <Renderer
      imgUrl={url}
      posInfo={content.setting}
      width={rect.width}
      height={kind && takesHeight(kind) ? rect.height : undefined}
      isWideImg={isWideCard(content)}
      boardWidth={board.width}
      onSettled={url ? () => onSettled(key, url) : undefined}
    />
  ) : null;
  if (preview) {
    return (
      <View testID={`board-frame-${frame.slot}`} style={[styles.frame, box]}>
        {drawn}
      </View>
    );
  }
  return (
    <Pressable
      testID={`board-frame-${frame.slot}`}
      accessibilityRole="button"
      accessibilityLabel={`枠${frame.slot ?? ''}`}
      onPress={() => onPress(content)}
      style={[styles.frame, box]}
    >
      {drawn}
      <View
        testID="board-plus"
        pointerEvents="none"
        style={{
          position: 'absolute',
          width: plusSide,
          height: plusSide,
          left: (rect.width - plusSide) / 2,
          top: rect.height / 2 - plusSide / 2,
        }}
      >
        <Image source={Images.btn_add} style={StyleSheet.absoluteFill} contentFit="contain" />
      </View>
    </Pressable>
  );
});

export const BoardView = inject('appStore')(
  observer(BoardViewInner),
) as unknown as React.ComponentType<BoardViewProps>;

const styles = StyleSheet.create({
  root: { alignSelf: 'center', overflow: 'hidden' },
  frame: { position: 'absolute', overflow: 'hidden' },
  cover: { zIndex: 2 },
});
