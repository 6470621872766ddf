// A widget whose code is fetched when it is first drawn. The web build keeps such code out of the
// first screen's JavaScript (the export makes a chunk of every dynamic import); phones import the
// widget itself and never come here. Until the code has come the placeholder is drawn; a later
// drawing finds the code at hand and draws the widget at once. A failed fetch leaves the
// placeholder in place, tells `onLoadFailed`, and the next drawing of the widget tries again.
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { devLog } from '@/platform/recorder';

export type LazyWidgetOptions<P> = {
  /** Drawn until the code has come, and instead of the widget when it could not be fetched. */
  placeholder?: (props: P) => ReactNode;
  /** The fetch failed; called with the props of the drawing that asked for it. */
  onLoadFailed?: (props: P) => void;
};

export type LazyWidget<P> = ComponentType<P> & {
  /** Fetches the code now (once); the promise settles with the widget. */
  preload(): Promise<ComponentType<P>>;
};

export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, onLoadFailed }: LazyWidgetOptions<P> = {},
): LazyWidget<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Widget, setWidget] = useState<ComponentType<P> | null>(() => loaded);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (Widget) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setWidget(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          devLog('[lazy widget] its code could not be fetched', error);
          onLoadFailed?.(latest.current);
        },
      );
      return () => {
        live = false;
      };
    }, [Widget]);
    if (Widget) return <Widget {...props} />;
    return <>{placeholder?.(props) ?? null}</>;
  }
  return Object.assign(Lazy, { preload });
}
