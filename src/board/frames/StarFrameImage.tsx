// A "star" frame: a five-pointed star across the frame, drawn by the masked-polygon renderer.
import { shapedFrameImage } from '@/board/frames/MaskedPolygonImage';

export const StarFrameImage = shapedFrameImage('star');
