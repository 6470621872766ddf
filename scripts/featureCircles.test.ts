/*
 * Checks the import graph of the feature folders twice over: once on the real src/ tree, and once
 * on small trees written inline. The inline sources go through the same TypeScript import scan as
 * files on disk, then through featureGraph and circles, so no case touches the file system.
 */
import path from 'node:path';

import ts from 'typescript';

import { circles, describeCircles, featureGraph, type SourceImports } from './featureCircles';

/** Files from `rel: source` pairs, read as the check reads the tree. */
const filesOf = (sources: Record<string, string>): SourceImports[] =>
  Object.entries(sources).map(([rel, text]) => ({
    rel,
    imports: ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName),
  }));

/**
 * Passed by hand because readSources finds groups by listing folders. Without it battle/team and
 * battle/play would both count as battle, and their circle would vanish as a self-import.
 */
const groups = new Set(['battle']);
const circlesOf = (sources: Record<string, string>) =>
  circles(featureGraph(filesOf(sources), groups));

describe('circles between feature folders', () => {
  // Comparing the descriptions with an empty list makes a failure print each circle with the files
  // behind its steps.
  it('there are none in src/', () => {
    expect(describeCircles(path.resolve(__dirname, '../src'))).toEqual([]);
  });

  // Each expected circle starts at its alphabetically first feature, whatever the order of the
  // sources: battle/play leads although a battle/team file is listed first.
  it.each([
    [
      'two features that import each other, one by a type only',
      {
        'cards/Grid.tsx': "import { Large } from '@/cardtab/Large';",
        'cardtab/Large.tsx': "import type { Card } from '@/cards/records';",
      },
      [['cards', 'cardtab', 'cards']],
    ],
    [
      'a way round three features, one step a lazy chunk',
      {
        'home/Tab.tsx': "import { Draw } from '@/lottery/Draw';",
        'lottery/Draw.tsx': "export const Reward = () => import('@/rewards/Modal');",
        'rewards/Modal.tsx': "export { Row } from '@/home/Row';",
      },
      [['home', 'lottery', 'rewards', 'home']],
    ],
    [
      'the folders of a group are features of their own',
      {
        'battle/team/Battle.tsx': "import { Play } from '@/battle/play/Play';",
        'battle/play/Play.tsx': "import { Deck } from '@/battle/team/deck';",
        'battle/team/deck.ts': "import { x } from '@/battle/team/records';",
      },
      [['battle/play', 'battle/team', 'battle/play']],
    ],
    [
      'a chain, the shared folders, tests, test helpers and comments make none',
      {
        'lottery/Draw.tsx': "import { Card } from '@/cards/Card';\nimport { ui } from '@/ui/x';",
        'cards/Card.tsx': "// import { Draw } from '@/lottery/Draw';\nimport { nav } from '@/navigation/x';",
        'cards/Card.test.tsx': "import { Draw } from '@/lottery/Draw';",
        'cards/testing/mounts.tsx': "import { Draw } from '@/lottery/Draw';",
        'navigation/x.ts': "import { Draw } from '@/lottery/Draw';",
        'ui/x.ts': "import { Card } from '@/cards/Card';",
      },
      [],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(circlesOf(sources)).toEqual(expected);
  });
});
