// Checked by the type check, not run: the params that the screen modules merge into
// `ScreenParams` stay checked at every push and modal, so a wrong or missing prop fails `tsc`.
// Each `@ts-expect-error` line must stay an error, or the type check fails on the directive.
import { navigationUtil } from '@/navigation/navigationUtil';
import type { BuiltScreenParams, ScreenParams } from '@/navigation/screenParams';
import type { ScreenKey } from '@/navigation/screenRegistry';

/** Every merged key is a registry key: a misspelt declaration would check nothing. */
export const mergedKeysAreRegistered: [Exclude<keyof ScreenParams, ScreenKey>] extends [never]
  ? true
  : never = true;

/** Every registry key is declared by its screen: no key falls back to an untyped record. */
export const everyKeyIsDeclared: [Exclude<ScreenKey, keyof ScreenParams>] extends [never]
  ? keyof BuiltScreenParams extends ScreenKey
    ? true
    : never
  : never = true;

const notice = { id: 1, title: 'お知らせ', startAt: '2026-04-01T00:00:00+09:00', body: '本文' };

export function pushesAndModals(componentId: string): void {
  navigationUtil.push(componentId, 'InfoDetail', { passProps: { notices: notice } });
  // @ts-expect-error a prop the screen does not take
  navigationUtil.push(componentId, 'InfoDetail', { passProps: { notices: notice, lotId: 3 } });
  // @ts-expect-error a prop of the wrong type
  navigationUtil.push(componentId, 'InfoDetail', { passProps: { notices: 'お知らせ' } });
  // @ts-expect-error the screen's required prop left out
  void navigationUtil.showModal('WebViewScreen', { passProps: { title: 'ページ' } });
  void navigationUtil.showModal('WebViewScreen', { passProps: { source: { uri: 'https://a.jp' } } });
  void navigationUtil.showModal('CardGet', { passProps: { selectLotId: 7 } });
  // @ts-expect-error a prop of the wrong type, on a modal
  void navigationUtil.showModal('CardGet', { passProps: { selectLotId: '7' } });
  navigationUtil.push(componentId, 'Gallery');
  // @ts-expect-error a screen that takes nothing from its opener
  navigationUtil.push(componentId, 'Gallery', { passProps: { playerId: 1 } });
  // @ts-expect-error a prop the screen does not take
  navigationUtil.push(componentId, 'ReportCardMessage', { passProps: { season: 2026 } });
}
