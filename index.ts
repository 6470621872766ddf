import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startUp } from '@/app/startUp';

startUp();
registerRootComponent(App);
