// Window sizes for class components, which cannot call hooks: the children are drawn from the
// window as it is now, and again whenever it changes (never from a size read once at load).
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export function WindowSized({ children }: { children: (window: WindowSize) => ReactNode }) {
  const { width, height } = useWindowDimensions();
  return children({ width, height });
}
