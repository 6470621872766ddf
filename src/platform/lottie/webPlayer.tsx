// The web's player: dotLottie on a canvas. Its wasm is copied into the web build beside the page
// (scripts/webExport.mjs) and named here before the first player starts. The player is big and
// only a like's burst plays it, so VectorAnimation.web.tsx fetches this module on the first play.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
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
  onFinish,
  testID,
}: VectorAnimationProps) {
  nameWasmOnce();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useEffectEvent(() => onFinish?.());
  const hold = useCallback((p: DotLottie | null) => setPlayer(p), []);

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
        autoplay
        loop={loop}
        dotLottieRefCallback={hold}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
