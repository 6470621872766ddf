// What each registered screen takes from its opener, by registry key, so that a push or a modal
// names its screen by key and hands it props of the right shape. The navigation knows no screen,
// not even its types: each screen module adds its own key to `ScreenParams` by declaration
// merging, at its end:
//
//   declare module '@/navigation/screenParams' {
//     interface ScreenParams {
//       CardGet: CardGetProps;
//     }
//   }
//
// Every registry key must be declared: `BuiltScreenParams` maps each key to its screen's props,
// and a key that no module declares fails to compile there.
import type { ScreenKey } from '@/navigation/screenRegistry';

/** The params of a screen that takes nothing from its opener. */
export type NoProps = Record<string, never>;

/** Registry key → the props its screen takes; filled in by the screen modules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface ScreenParams {}

/** Every registry key with the props its screen takes: total, so a key without a screen fails here. */
export type BuiltScreenParams = { [K in ScreenKey]: ScreenParams[K] };

/** The props that the screen under `K` takes from its opener. */
export type ScreenParamsOf<K extends ScreenKey> = BuiltScreenParams[K];
