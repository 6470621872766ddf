// A "trapezoid" frame: the right edge cut to 0.74 of its outline's height, drawn by the masked-polygon renderer.
import { shapedFrameImage } from '@/board/frames/MaskedPolygonImage';

export const TrapezoidFrameImage = shapedFrameImage('trapezoid');
