// The draw-result bench page (web only, under `?bench=drawresult`): the draw result's movie page
// on the app's own effect movies and the stand-in server's card pictures, for the browser tests
// that play the movies in chromium. `rarity` picks the pickup card's rarity (1 to 5, default
// 1); `ceiling=1` adds a ceiling reward card of rarity 2. Beside it, the measured shape of an
// upright and a landscape thumbnail of the card world.
import { Provider } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/config';
import { asyncSetCardIsWideImg, isWideImg } from '@/lottery/cardImageUtil';
import { GachaExecResultView, type GachaCard } from '@/lottery/GachaExecResult';
import type { RewardItemRecord, TenjoRewardCardRecord } from '@/lottery/records';
import { offlineAuthStore } from '@/lottery/offlineAuth';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';

const at = (path: string) => `${buildConfig.API_URL}${path}`;

const benchCard = (id: number, rarity: number, wide = false): GachaCard => ({
  id,
  name: `ベンチ カード No.${id}`,
  year: 2026,
  rarity,
  frontImgUrl: at(
    wide ? `img/cards/front/wide-r${rarity}.png` : `img/cards/front/r${rarity}-Pitcher.png`,
  ),
  frontThumbUrl: at(
    wide ? `img/cards/thumb/wide-r${rarity}.png` : `img/cards/thumb/r${rarity}-Pitcher.png`,
  ),
  backImgUrl: null,
  mediaUrl: null,
  mediaType: 'None',
});

const upright = benchCard(901, 3);
const landscape = benchCard(902, 3, true);

function Shapes() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void Promise.all([asyncSetCardIsWideImg(upright), asyncSetCardIsWideImg(landscape)]).then(() =>
      setDone(true),
    );
  }, []);
  if (!done) return null;
  return (
    <View style={styles.shapes} pointerEvents="none">
      <Text testID="shape-upright" style={styles.shape}>{`upright: ${isWideImg(upright)}`}</Text>
      <Text
        testID="shape-landscape"
        style={styles.shape}
      >{`landscape: ${isWideImg(landscape)}`}</Text>
    </View>
  );
}

export function DrawResultBench() {
  const query = new URLSearchParams(window.location.search);
  const rarity = Number(query.get('rarity') ?? '1');
  const [stores] = useState(() => ({
    appStore: { ratioForWidth375: Dimensions.get('window').width / 375 },
    gameStore: new GameStore(),
    authStore: offlineAuthStore(),
  }));
  const rewards = [{ contentType: 'Card', card: benchCard(1, rarity), num: 1 } as RewardItemRecord];
  const ceiling =
    query.get('ceiling') === '1'
      ? [
          {
            rewardContent: { contentType: 'Card', card: benchCard(2, 2), num: 1 },
            label: null,
          } as TenjoRewardCardRecord,
        ]
      : [];
  return (
    <Provider appStore={stores.appStore} gameStore={stores.gameStore} authStore={stores.authStore}>
      <View style={styles.page} testID="bench-draw-result">
        <GachaExecResultView
          componentId="GachaExecResult"
          appStore={stores.appStore}
          gameStore={stores.gameStore}
          authStore={stores.authStore}
          execLot={rewards}
          tenjoRewardCardContents={ceiling}
        />
        <Shapes />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: 'black' },
  shapes: { position: 'absolute', left: 4, bottom: 4 },
  shape: { color: 'white', fontSize: 10 },
});
