// The renderer of each frame shape.
import type React from 'react';

import { BadgeFrameImage } from '@/board/frames/BadgeFrameImage';
import { CardFrameImage } from '@/board/frames/CardFrameImage';
import type { FrameImageProps } from '@/board/frames/FramePicture';
import { StarFrameImage } from '@/board/frames/StarFrameImage';
import { Trapezoid2FrameImage } from '@/board/frames/Trapezoid2FrameImage';
import { TrapezoidFrameImage } from '@/board/frames/TrapezoidFrameImage';
import type { BoardFrameKind } from '@/board/records';

/**
 * Keyed by a frame's `contentType`, spelled exactly as in BOARD_FRAME_KINDS. The Record type makes
 * a kind added there without a renderer here a compile error. Each renderer takes the same
 * FrameImageProps, so a caller can draw any entry without knowing its shape.
 */
export const FRAME_RENDERERS: Record<BoardFrameKind, React.ComponentType<FrameImageProps>> = {
  Card: CardFrameImage,
  Badge: BadgeFrameImage,
  trapezoid: TrapezoidFrameImage,
  trapezoid2: Trapezoid2FrameImage,
  star: StarFrameImage,
};

/** Whether the renderer of that shape is handed the frame's height. */
export const takesHeight = (kind: BoardFrameKind): boolean =>
  kind !== 'trapezoid' && kind !== 'trapezoid2';
