import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startUp } from '@/app/startUp';
import { isCardGridBench } from '@/cards/benchFlag';

if (isCardGridBench()) {
  // The card-grid bench page of the web build; its module loads only under the flag.
  void import('@/cards/CardGridBench').then(({ CardGridBench }) => registerRootComponent(CardGridBench));
} else {
  startUp();
  registerRootComponent(App);
}
