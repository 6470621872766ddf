// The image registry is also a process-wide global (set when src/theme/images.ts loads).
import type { Images as ImageRegistry } from '@/theme/images';

declare global {
  var Images: typeof ImageRegistry;
}

export {};
