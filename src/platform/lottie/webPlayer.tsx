// The web's player: dotLottie on a canvas. Its wasm is copied into the web build beside the page
// (scripts/webExport.mjs) and named here before the first player starts. The player is big and
// only the bursts play it, so VectorAnimation.web.tsx fetches this module on the first play. The
// handle reaches the player once it has come: a `play` asked before then starts it when it comes.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { devLog } from '@/platform/recorder';
import type { VectorAnimationProps } from '@/platform/lottie/types';

/** Where the web build keeps the player's wasm, relative to the page. */
export const LOTTIE_WASM_PATH = 'lottie/dotlottie-player.wasm';

let wasmNamed = false;
function nameWasmOnce(): void {
  if (wasmNamed || typeof document === 'undefined') return;
  wasmNamed = true;
  setWasmUrl(new URL(LOTTIE_WASM_PATH, document.baseURI).href);
}

export function WebVectorPlayer({
  source,
  style,
  loop = false,
  autoPlay = true,
  speed = 1,
  resizeMode = 'contain',
  onFinish,
  ref,
  testID,
}: VectorAnimationProps) {
  nameWasmOnce();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useEffectEvent(() => onFinish?.());
  const hold = useCallback((p: DotLottie | null) => setPlayer(p), []);
  // A play asked for before the player came.
  const asked = useRef<{ from?: number; to?: number } | null>(null);
  const start = useCallback((p: DotLottie, from?: number, to?: number) => {
    if (from !== undefined && to !== undefined) p.setSegment(from, to);
    p.play();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => {
        if (player) start(player, from, to);
        else asked.current = { from, to };
      },
      pause: () => {
        asked.current = null;
        player?.pause();
      },
    }),
    [player, start],
  );
  useEffect(() => {
    if (!player || !asked.current) return;
    const { from, to } = asked.current;
    asked.current = null;
    // The data may still be loading: the segment and the play wait for it.
    if (player.isLoaded) {
      start(player, from, to);
      return undefined;
    }
    const loaded = () => {
      player.removeEventListener('load', loaded);
      start(player, from, to);
    };
    player.addEventListener('load', loaded);
    return () => player.removeEventListener('load', loaded);
  }, [player, start]);

  useEffect(() => {
    if (!player) return undefined;
    const complete = () => finish();
    const failed = (event: unknown) => {
      devLog('[vector animation] could not be played', event);
      finish();
    };
    player.addEventListener('complete', complete);
    player.addEventListener('loadError', failed);
    player.addEventListener('renderError', failed);
    return () => {
      player.removeEventListener('complete', complete);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('renderError', failed);
    };
  }, [player]);

  return (
    <View testID={testID} style={style} pointerEvents="none">
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: resizeMode }}
        dotLottieRefCallback={hold}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
