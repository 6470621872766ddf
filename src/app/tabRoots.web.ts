// The web build's tab roots, fetched ahead of the tabs (see tabRoots.ts).
import type { ComponentProps } from 'react';

import type { Battle as BattleEager } from '@/battle/team/Battle';
import type { CardTab as CardTabEager } from '@/cardtab/CardTab';
import type { HomeTab as HomeTabEager } from '@/home/HomeTab';
import type { PredictionTab as PredictionTabEager } from '@/prediction/PredictionTab';
import type { ProfileTab as ProfileTabEager } from '@/profile/ProfileTab';
import { lazyWidget } from '@/platform/webChunks/lazyWidget';

export const Battle = lazyWidget<ComponentProps<typeof BattleEager>>(() =>
  import('@/battle/team/Battle').then((m) => m.Battle),
);
export const CardTab = lazyWidget<ComponentProps<typeof CardTabEager>>(() =>
  import('@/cardtab/CardTab').then((m) => m.CardTab),
);
export const PredictionTab = lazyWidget<ComponentProps<typeof PredictionTabEager>>(() =>
  import('@/prediction/PredictionTab').then((m) => m.PredictionTab),
);
export const ProfileTab = lazyWidget<ComponentProps<typeof ProfileTabEager>>(() =>
  import('@/profile/ProfileTab').then((m) => m.ProfileTab),
);
export const HomeTab = lazyWidget<ComponentProps<typeof HomeTabEager>>(() =>
  import('@/home/HomeTab').then((m) => m.HomeTab),
);
/** The queries the home tab binds from its first drawing; its module comes with the root. */
export const homeTabDocuments = () => import('@/home/HomeTab').then((m) => m.HOME_TAB_DOCUMENTS);
