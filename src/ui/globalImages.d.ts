// The image registry is also a process-wide global (set when src/ui/images.ts loads).
import type { Images as ImageRegistry } from '@/ui/images';

declare global {
  var Images: typeof ImageRegistry;
}

export {};
