import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startUp } from '@/app/startUp';
import { isCardGridBench } from '@/cards/benchFlag';
import { isPickerSheetBench } from '@/ui/pickerSheetBenchFlag';

if (isCardGridBench()) {
  // The card-grid bench page of the web build; its module loads only under the flag.
  void import('@/cards/CardGridBench').then(({ CardGridBench }) => registerRootComponent(CardGridBench));
} else if (isPickerSheetBench()) {
  // The picker-sheet page of the browser tests; its module loads only under the flag.
  void import('@/ui/PickerSheetBench').then(({ PickerSheetBench }) =>
    registerRootComponent(PickerSheetBench),
  );
} else {
  startUp();
  registerRootComponent(App);
}
