// A "trapezoid2" frame: the left edge cut from 0.24 of its outline's height, drawn by the masked-polygon renderer.
import { shapedFrameImage } from '@/board/frames/MaskedPolygonImage';

export const Trapezoid2FrameImage = shapedFrameImage('trapezoid2');
