// The rules of the game log editor over its four fields: the style, the player, whether players
// take taps, and the changed flag that makes closing ask first. Plain functions, each returning
// the next state; the editor screen only draws them and sends the save.
import type { WatchingStyle } from '@/home/records';
import { WATCHING_STYLE_LABEL } from '@/home/records';
import type { PlayerFilterType } from '@/gql/graphql';

export type EditPlayer = {
  id: number;
  name?: string | null;
  uniformCharacter?: string | null;
  faceImgUrl?: string | null;
  numberImgUrl?: string | null;
};

export type EditState = {
  /** The chosen style (spelt so in the records this mirrors). */
  selectWatcingStyle: WatchingStyle | null;
  selectPlayer: EditPlayer | null;
  /** Whether the players and the position tabs respond to taps. */
  enableSelectPlayer: boolean;
  /** Whether closing asks before discarding. */
  isEditing: boolean;
};

type Log = {
  watchingStyle?: WatchingStyle | null;
  mvpPlayer?: EditPlayer | null;
} | null;

/** The style buttons, in their order. */
export const STYLE_BUTTONS: readonly { style: WatchingStyle; label: string }[] = (
  ['Online', 'OnTheSpot', 'NotWatch'] as const
).map((style) => ({ style, label: WATCHING_STYLE_LABEL.editor[style] }));

/** The position tabs, in their order. */
export const POSITION_TABS: readonly { type: PlayerFilterType; label: string }[] = [
  { type: 'Pitcher', label: '投手' },
  { type: 'Catcher', label: '捕手' },
  { type: 'Infielder', label: '内野手' },
  { type: 'Outfielder', label: '外野手' },
];

export const EDITOR_TITLE = '観戦記録編集';
export const STYLE_PROMPT = '観戦スタイルを選択してください';
export const NO_PLAYER_TEXT = '未選択';
export const SAVE_TEXT = '保存する';
export const SAVE_QUESTION = '観戦記録を保存しますか？';
export const DISCARD_QUESTION = '変更内容を破棄しますか？';

/** "【2024/04/05】MVPだと思う選手を選択してください" */
export const mvpPrompt = (gameDate: string | null | undefined) =>
  `【${gameDate ?? ''}】MVPだと思う選手を選択してください`;

/** The state the editor starts from: the log as the detail holds it, or nothing chosen. */
export function initialEditState(log: Log | undefined): EditState {
  const style = log?.watchingStyle ?? null;
  return {
    selectWatcingStyle: style,
    selectPlayer: log?.mvpPlayer ?? null,
    enableSelectPlayer: !!log && !!style && style !== 'NotWatch',
    isEditing: false,
  };
}

/**
 * A style tapped: NotWatch empties the player and bars the players; the flag is set by a style
 * other than the one chosen before and cleared by that same style tapped again.
 */
export function setWatcingStyle(state: EditState, style: WatchingStyle): EditState {
  return {
    selectWatcingStyle: style,
    selectPlayer: style === 'NotWatch' ? null : state.selectPlayer,
    enableSelectPlayer: style !== 'NotWatch',
    isEditing: style !== state.selectWatcingStyle,
  };
}

/** A player tapped (only while players take taps): chosen, and the flag set. */
export function onSelectItem(state: EditState, player: EditPlayer): EditState {
  if (!state.enableSelectPlayer) return state;
  return { ...state, selectPlayer: player, isEditing: true };
}

/** The players and the position tabs show for a chosen style other than NotWatch. */
export const showsPlayers = (state: EditState) =>
  state.selectWatcingStyle !== null && state.selectWatcingStyle !== 'NotWatch';

/** "保存する" works for NotWatch, or for a chosen style with a chosen player. */
export function canSave(state: EditState): boolean {
  if (state.selectWatcingStyle === 'NotWatch') return true;
  return state.selectWatcingStyle !== null && state.selectPlayer !== null;
}

/** The chosen player as "number name", or "未選択". */
export function chosenPlayerText(player: EditPlayer | null): string {
  if (!player) return NO_PLAYER_TEXT;
  return `${player.uniformCharacter ?? ''} ${player.name ?? ''}`;
}

/** The tile of `player` carries the yellow border: it is the chosen one. */
export const isChosenPlayer = (state: EditState, player: { id: number }) =>
  state.selectPlayer !== null && state.selectPlayer.id === player.id;
