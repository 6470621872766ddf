/*
 * Checks the editor's rules as pure functions, without rendering anything. Each case begins with a
 * state from initialEditState, replays a list of taps on it through the two setters, and then
 * compares the resulting state together with what canSave and showsPlayers answer for it. The
 * remaining tests cover the input built for saving and the Japanese texts. The starting states are
 * shared between cases, so the setters have to return new states and leave their argument
 * unchanged.
 */
import {
  canSave,
  chosenPlayerText,
  initialEditState,
  isChosenPlayer,
  mvpPrompt,
  onSelectItem,
  setWatcingStyle,
  showsPlayers,
  type EditState,
} from '@/home/watchingLog/editRules';
import { watchingLogInput } from '@/home/watchingLogRules';
import type { WatchingStyle } from '@/home/records';

const PITCHER = { id: 101, name: '投手 一郎', uniformCharacter: '18' };
const CATCHER = { id: 113, name: '捕手 次郎', uniformCharacter: '27' };

/**
 * A tap as data: the first element tells which setter gets the second.
 */
type Step = ['style', WatchingStyle] | ['player', typeof PITCHER];
/**
 * Feeds each result into the next tap, so order matters. The casts are needed because
 * destructuring the pair in this way loses the link between kind and value.
 */
const run = (start: EditState, steps: Step[]) =>
  steps.reduce(
    (s, [kind, value]) =>
      kind === 'style' ? setWatcingStyle(s, value as WatchingStyle) : onSelectItem(s, value as typeof PITCHER),
    start,
  );

const newLog = initialEditState(null);
const onlineLog = initialEditState({ watchingStyle: 'Online', mvpPlayer: PITCHER });

describe('the game log editor’s rules', () => {
  it('starts from the log: nothing chosen for a new one, the style and player of an existing one', () => {
    expect(newLog).toEqual({
      selectWatcingStyle: null,
      selectPlayer: null,
      enableSelectPlayer: false,
      isEditing: false,
    });
    expect(onlineLog).toMatchObject({ selectWatcingStyle: 'Online', enableSelectPlayer: true });
    // A log saved as NotWatch has a style, yet its players stay locked, just as in a new log.
    expect(initialEditState({ watchingStyle: 'NotWatch' })).toMatchObject({ enableSelectPlayer: false });
  });

  // Each row names only the state fields that matter to it, plus the expected answers for save and
  // players. The rows starting from onlineLog show that NotWatch drops the player for good: going
  // back to Online leaves selectPlayer null, so saving is refused until a player is picked again.
  // Tapping the style already chosen resets isEditing but keeps the player.
  it.each<[string, EditState, Step[], Partial<EditState> & { save: boolean; players: boolean }]>([
    ['a new log', newLog, [], { save: false, players: false, isEditing: false }],
    ['a new log, 観られなかった', newLog, [['style', 'NotWatch']], { save: true, players: false, isEditing: true, selectPlayer: null }],
    ['a new log, a style without a player', newLog, [['style', 'OnTheSpot']], { save: false, players: true, isEditing: true }],
    ['a new log, a style and a player', newLog, [['style', 'OnTheSpot'], ['player', CATCHER]], { save: true, players: true, isEditing: true }],
    ['Online with an MVP → NotWatch', onlineLog, [['style', 'NotWatch']], { save: true, players: false, selectPlayer: null, enableSelectPlayer: false }],
    ['… and back to Online: a player again', onlineLog, [['style', 'NotWatch'], ['style', 'Online']], { save: false, players: true, selectPlayer: null, isEditing: true }],
    ['the chosen style tapped again clears the flag', onlineLog, [['player', CATCHER], ['style', 'Online']], { save: true, players: true, isEditing: false, selectPlayer: CATCHER }],
    ['a player tapped while NotWatch is ignored', initialEditState({ watchingStyle: 'NotWatch' }), [['player', CATCHER]], { save: true, isEditing: false, selectPlayer: null, players: false }],
  ])('%s', (_name, start, steps, expected) => {
    // The two answers are not fields of the state, so they are taken out before toMatchObject
    // compares the rest.
    const { save, players, ...fields } = expected;
    const state = run(start, steps);
    expect(state).toMatchObject(fields);
    expect(canSave(state)).toBe(save);
    expect(showsPlayers(state)).toBe(players);
  });

  it('a NotWatch save sends no MVP whatever was picked before; another sends the player', () => {
    const state = run(onlineLog, [['style', 'NotWatch']]);
    // The pitcher's id is passed on purpose although the state has dropped him: the null must come
    // from watchingLogInput itself, not from the caller.
    expect(watchingLogInput(5001, state.selectWatcingStyle!, PITCHER.id)).toEqual({
      gameScheduleId: 5001,
      watchingStyle: 'NotWatch',
      mvpPlayerId: null,
    });
    expect(watchingLogInput(5001, 'OnTheSpot', CATCHER.id).mvpPlayerId).toBe(CATCHER.id);
  });

  it('writes the prompt, the chosen player and the border as shown', () => {
    expect(mvpPrompt('2024/04/05')).toBe('【2024/04/05】MVPだと思う選手を選択してください');
    expect(chosenPlayerText(null)).toBe('未選択');
    expect(chosenPlayerText(PITCHER)).toBe('18 投手 一郎');
    // Only the log's own MVP counts as chosen; another player of the same shape does not.
    expect(isChosenPlayer(onlineLog, PITCHER)).toBe(true);
    expect(isChosenPlayer(onlineLog, CATCHER)).toBe(false);
  });
});
