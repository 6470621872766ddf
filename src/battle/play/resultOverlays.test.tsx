// The result's two overlays as drawn: the point grid (cells, filler, the season before and after
// only with a total), the used skills (each side's plate without the bonus and its grid, the
// user's side by the signed-in id, an event player's band) and a skill's detail. The result page
// opens them (MatchResultPage.server.test.tsx).
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Dimensions } from 'react-native';

import { EventPointGrid } from '@/battle/play/EventPointGrid';
import type { BattleResultRecord, ComboRecord } from '@/battle/play/records';
import { SkillDetailView } from '@/battle/play/SkillDetailView';
import { UsedSkillsView } from '@/battle/play/UsedSkillsView';

const USER = 1001;
/**
 * Builds the skill with number i. The rarity cycles through 1 to 4: skill 1 has 1, skill 4 has 1 +
 * (3 % 4) = 4, and skill 5 is back at 1. Fields in over are spread last and so replace the
 * defaults.
 */
const combo = (i: number, over: Partial<ComboRecord> = {}) =>
  ({
    id: i,
    label: `スキル${i}`,
    rarity: 1 + ((i - 1) % 4),
    bp: 60,
    targetLabel: '外野手',
    bpPerPlayer: 20,
    cardUrls: ['https://img.test/c1.png', 'https://img.test/c2.png', 'https://img.test/c3.png', 'https://img.test/c4.png', 'https://img.test/c5.png'],
    ...over,
  }) as ComboRecord;

/**
 * The few values in which the tests' decks differ. A null userId makes a deck without a user, the
 * case in which the event player stands in; skills is the number of combos, numbered from 1.
 */
type Deck = { userId: number | null; nickname?: string; bp: number; bpCombo: number; skills: number; badge?: string };
const deck = ({ userId, nickname, bp, bpCombo, skills, badge }: Deck) => ({
  userId,
  user:
    userId === null
      ? null
      : { profile: { nickname: nickname ?? `ユーザー${userId}`, avatarThumbUrl: `https://img.test/avatar-${userId}.png` }, favoriteBadge: badge ? { iconImgUrl: badge } : null },
  bp,
  bpCombo,
  comboList: Array.from({ length: skills }, (_, i) => combo(i + 1)),
  userBattlePlayerPositions: [],
});

/**
 * Fills in only the fields these overlays are tested with, hence the cast through unknown. The
 * three entries sum to 50, and the last is worth 0 so that the grid's handling of an empty gain
 * shows.
 */
function record(top: Deck, bot: Deck, over: Partial<BattleResultRecord> = {}): BattleResultRecord {
  return {
    topState: { deck: deck(top), scoreFinal: 3, scores: [] },
    botState: { deck: deck(bot), scoreFinal: 1, scores: [] },
    isWin: true,
    comboTriggerExplanation: 'オーダーの組み合わせで発動します',
    eventPointList: [
      { label: '勝利ボーナス', eventPoint: 10 },
      { label: '撃破', eventPoint: 40 },
      { label: '参加賞', eventPoint: 0 },
    ],
    ...over,
  } as unknown as BattleResultRecord;
}

/**
 * Each picture has its own address, so a check on an address tells which of the three was drawn:
 * the effect, the avatar or the upper body.
 */
const NPC = {
  name: 'イベントプレーヤー 剛腕',
  eventPoint: 30,
  effectTypeString: '打撃力アップ',
  upperBodyEffectUrl: 'https://img.test/effect.png',
  avatarImgUrl: 'https://img.test/npc-avatar.png',
  player: { upperBodyImgUrl: 'https://img.test/npc-upper.png' },
};

type Node = ReturnType<typeof screen.getByTestId>;
/** The address a picture drawn by `node` (its element, not the host view) shows. */
const uri = (node: Node): string | null => {
  // Climbs from the found node to the nearest ancestor whose source is an object with a uri.
  // Sources of another form, such as the number of a bundled picture, are passed over, and null
  // means that no ancestor had one.
  for (let n: Node | null = node; n; n = n.parent) {
    const source = n.props.source as { uri?: string } | undefined;
    if (source && typeof source === 'object' && 'uri' in source) return source.uri ?? null;
  }
  return null;
};
/**
 * Looks inside one part of the overlay, because both sides' plates draw an avatar under the same
 * test id.
 */
const avatarOf = (part: string) => uri(within(screen.getByTestId(part)).getByTestId('avatar-thumbnail'));

describe('the point grid', () => {
  it('three entries, one of 0: four cells, the last the filler with the space alone; the gain; no season line without a total', () => {
    render(<EventPointGrid pointInfo={record({ userId: USER, bp: 0, bpCombo: 0, skills: 0 }, { userId: 2, bp: 0, bpCombo: 0, skills: 0 }).eventPointList} eventPoint={null} />);
    // Comparing the raw children keeps the ideographic spaces in the check: the entry worth 0
    // keeps its space but loses the number, and the filler consists of the space alone.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`event-point-cell-${i}-text`).props.children)).toEqual([
      '勝利ボーナス　10Pt',
      '撃破　40Pt',
      '参加賞　',
      '　',
    ]);
    expect(screen.getAllByTestId(/^event-point-cell-\d-ic_skill_blue$/)).toHaveLength(3);
    expect(screen.getByTestId('event-point-cell-3-ic_skill_noimage')).toBeTruthy();
    // 10 + 40 + 0 = 50, summed from the entries and independent of the season's total, which is
    // null here.
    expect(screen.getByTestId('event-point-gain')).toHaveTextContent('50Pt');
    expect(screen.queryByTestId('event-point-season')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a season total of 350 after entries of 50: "300Pt > " then "350Pt"; two entries, two cells', () => {
    // The total given is the one after the battle, so the earlier one is derived: 350 - (20 + 30)
    // = 300. An even number of entries needs no filler cell.
    render(<EventPointGrid pointInfo={[{ label: 'A', eventPoint: 20 }, { label: 'B', eventPoint: 30 }]} eventPoint={350} />);
    expect(screen.getByTestId('event-point-before').props.children).toBe('300Pt > ');
    expect(screen.getByTestId('event-point-after').props.children).toBe('350Pt');
    expect(screen.getByTestId('event-point-gain').props.children).toBe('50Pt');
    expect(screen.queryByTestId('event-point-cell-2')).toBeNull();
  });
});

/**
 * Draws the overlay under a store whose id is a string, while the decks carry numeric user ids;
 * the view has to match the two to find the user's side. Returns the mock of back so that a test
 * can count the closings.
 */
function showSkills(battle: BattleResultRecord, npc: typeof NPC | null = null) {
  const back = jest.fn();
  render(
    <Provider authStore={{ id: String(USER) }}>
      <UsedSkillsView battle={battle} npc={npc} back={back} />
    </Provider>,
  );
  return back;
}

describe('the used skills', () => {
  it('the user’s side first by the signed-in id: "BP 780 " over "+ 120"; a side without skills its whole BP and empty cells', () => {
    // The signed-in user sits in botState here, so taking the top side for the user's would fail
    // the checks below.
    showSkills(record({ userId: 7, bp: 1000, bpCombo: 0, skills: 0, badge: 'https://img.test/badge.png' }, { userId: USER, bp: 900, bpCombo: 120, skills: 2 }));
    const player = within(screen.getByTestId('used-skills-player'));
    // The deck's bp already contains the bonus: 900 - 120 = 780 on the plate, with the 120 shown
    // apart in the grid.
    expect(player.getByText('BP 780 ')).toBeTruthy();
    expect(player.getByTestId('used-skills-player-grid-bonus')).toHaveTextContent('+ 120');
    expect(player.getByText(`ユーザー${USER} `)).toBeTruthy();
    expect(avatarOf('used-skills-player')).toBe(`https://img.test/avatar-${USER}.png`);
    const rival = within(screen.getByTestId('used-skills-opponent'));
    expect(rival.getByText('BP 1000 ')).toBeTruthy();
    expect(rival.getByTestId('used-skills-opponent-grid-bonus')).toHaveTextContent('0');
    // A grid has ten cells, and without skills each of them shows the placeholder picture.
    expect(rival.getAllByTestId(/-ic_skill_noimage$/)).toHaveLength(10);
    expect(uri(rival.getByTestId('opponent-plate-badge'))).toBe('https://img.test/badge.png');
    expect(rival.getByText('ライバル')).toBeTruthy();
    expect(screen.queryByTestId('player-battle-plate-picture')).toBeNull();
  });

  it('an event player: its name, its avatar, the effect band, no badge', () => {
    // The opponent's deck has no user, so name and avatar come from the event player, and there is
    // no badge even though the plate is otherwise complete.
    showSkills(record({ userId: USER, bp: 900, bpCombo: 120, skills: 1 }, { userId: null, bp: 1200, bpCombo: 0, skills: 0 }), NPC);
    const rival = within(screen.getByTestId('used-skills-opponent'));
    expect(rival.getByText('イベントプレーヤー 剛腕')).toBeTruthy();
    expect(rival.getByText('打撃力アップ登場!!撃破すると+30Pt!! ')).toBeTruthy();
    expect(avatarOf('used-skills-opponent')).toBe(NPC.avatarImgUrl);
    expect(uri(rival.getByTestId('opponent-battle-plate-effect'))).toBe(NPC.upperBodyEffectUrl);
    expect(rival.queryByTestId('opponent-plate-badge')).toBeNull();
    expect(rival.queryByTestId('opponent-battle-plate-picture')).toBeNull();
  });

  it('a filled cell opens its detail, an empty one nothing; the detail closes back to the overlay, which closes by its own control', () => {
    const back = showSkills(record({ userId: USER, bp: 900, bpCombo: 120, skills: 4 }, { userId: 2, bp: 800, bpCombo: 0, skills: 0 }));
    // The opponent has no skills, so its first cell is empty. The user has four, in cells 0 to 3,
    // which makes cell 4 the first empty one.
    fireEvent.press(screen.getByTestId('used-skills-opponent-grid-cell-0'));
    fireEvent.press(screen.getByTestId('used-skills-player-grid-cell-4'));
    expect(screen.queryByTestId('skill-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('used-skills-player-grid-cell-3'));
    // Cell 3 holds skill 4, whose rarity is 4, hence the gold plate.
    expect(screen.getByTestId('skill-detail-plate-ic_skill_gold')).toBeTruthy();
    expect(screen.getByTestId('skill-detail-explanation')).toHaveTextContent('オーダーの組み合わせで発動します');
    fireEvent.press(screen.getByTestId('skill-detail-close'));
    expect(screen.queryByTestId('skill-detail')).toBeNull();
    // Closing the detail must leave the overlay open: back belongs to the overlay's own control
    // alone.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('used-skills-view-close'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('a skill’s detail', () => {
  // Both ends of the rarity range and the first value beyond each. Outside 1 to 4 no plate is
  // drawn, but the skill's name still is.
  it.each([
    [1, 'ic_skill_navy'],
    [4, 'ic_skill_gold'],
    [0, null],
    [5, null],
  ])('rarity %i: the plate %s', (rarity, plate) => {
    render(<SkillDetailView skill={combo(1, { rarity })} explanation="説明" closeSkill={() => undefined} />);
    // Collecting every plate, instead of looking for the expected one, also fails when a second
    // plate is drawn.
    expect(screen.queryAllByTestId(/^skill-detail-plate-/).map((n) => n.props.testID)).toEqual(plate ? [`skill-detail-plate-${plate}`] : []);
    expect(screen.getByText('スキル1 ')).toBeTruthy();
  });

  it('"外野手のBP＋20 ", "発動選手カード", the cards in their order at 21 % of the width, four a row; the explanation', () => {
    render(<SkillDetailView skill={combo(2)} explanation="組み合わせで発動" closeSkill={() => undefined} />);
    // The number is the bonus for each player, 20, not the skill's whole bp of 60.
    expect(screen.getByTestId('skill-detail-bonus').props.children).toBe('外野手のBP＋20 ');
    expect(screen.getByText('発動選手カード')).toBeTruthy();
    const cards = screen.getAllByTestId(/^skill-detail-card-\d$/);
    expect(cards.map(uri)).toEqual(combo(2).cardUrls);
    const { width } = Dimensions.get('window');
    const size = cards[0]!.props.style as { width: number; height: number; margin: number };
    expect(size.width).toBeCloseTo(0.21 * width);
    // The height follows from the width at a ratio of 39 to 55: in a window 390 wide a card is
    // 81.9 by 115.5.
    expect(size.height).toBeCloseTo((0.21 * width * 55) / 39);
    // Reads the second entry of the container's style array, so the component must keep the row's
    // width there.
    const row = (screen.getByTestId('skill-detail-cards').props.style as { width: number }[])[1]!.width;
    // Each card takes its width plus a margin on both sides. Exactly four must fit, so the fifth
    // card wraps onto a second row.
    expect(Math.floor(row / (size.width + 2 * size.margin))).toBe(4);
    expect(screen.getByText('組み合わせで発動')).toBeTruthy();
  });
});
