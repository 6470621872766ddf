// The older received-items dialog on the real light-box queue with a recording presenter: its
// rows merged by name, the title once two rows remain, and "閉じる" running the owner's callback
// and letting the next queued page show 600 ms later.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LegacyReceivedDialog } from '@/home/legacyReceivedDialog';
import type { RewardSet } from '@/rewards/rewardContent';
import { AlertUtil } from '@/navigation/alertUtil';
import { Text } from '@/theme/Text';
import { LightBoxUtil } from '@/navigation/lightBoxUtil';
import type { ConfirmArgumentProps } from '@/ui/ConfirmArgument';

const item = (id: number, name: string, num: number) => ({
  contentType: 'BulkItem',
  contentId: id,
  bulkItem: { id, name, imgUrl: 'i.png' },
  num,
});
const present = (...contentList: NonNullable<RewardSet['contentList']>) => ({
  reward: { id: 1, label: 'l', contentList },
});

/**
 * Wires a real queue to callbacks that record instead of drawing. `shown` holds what reached the
 * presenter, not what was queued, and the timing test reads that difference.
 */
function queue() {
  const shown: { name?: string; props: ConfirmArgumentProps }[] = [];
  const dismissed: string[] = [];
  const lightBox = new LightBoxUtil(new AlertUtil(), {
    showModal: (entry, options) => {
      shown.push({ name: entry.option.name, props: options.passProps as ConfirmArgumentProps });
      return Promise.resolve();
    },
    dismissModal: (id) => dismissed.push(id),
  });
  return { lightBox, shown, dismissed };
}

// Restores the real clock after each test, even when the one with fake timers fails midway.
afterEach(() => jest.useRealTimers());

describe('the older received dialog', () => {
  it.each([
    ['one present of one content', [present(item(1, 'チケット', 1))], null, ['チケット']],
    ['one of count 2', [present(item(1, 'チケット', 2))], null, ['チケット × 2']],
    [
      'two presents of one item and another: merged, with the title',
      [present(item(1, 'チケット', 1)), present(item(1, 'チケット', 2), item(2, 'バッジ', 1))],
      'まとめて受け取りました',
      ['チケット × 3', 'バッジ'],
    ],
  ])('%s', (_c, items, title, lines) => {
    const { lightBox, shown } = queue();
    // Passing the queue as the second argument keeps the shared light box out of the test.
    LegacyReceivedDialog({ items, onCancel: jest.fn() }, lightBox);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.props.cancelBtnText).toBe('閉じる');
    // The recorder mounts nothing, so the content function is called and rendered by hand. In the
    // merged case チケット counts 1 + 2 = 3, while バッジ counts 1 and prints without a number.
    render(<>{shown[0]!.props.content()}</>);
    expect(
      screen.getAllByTestId('legacy-received-row').map((r) => r.findByType(Text).props.children),
    ).toEqual(lines);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('まとめて受け取りました')).toBeNull();
  });

  it('closing runs the callback, closes the light box and shows the next queued page 600 ms later', () => {
    // The fake clock must be in place before the dialog closes, so that the queue's delay runs on
    // the clock the test moves.
    jest.useFakeTimers();
    const { lightBox, shown, dismissed } = queue();
    const onCancel = jest.fn();
    LegacyReceivedDialog({ items: [present(item(1, 'チケット', 1))], onCancel }, lightBox);
    // The dialog is still up, so this second page stays queued and the presenter has seen one
    // name.
    lightBox.showLightBox({ option: { id: 'WebViewModalScreen', name: 'WebViewModalScreen' } });
    expect(shown.map((s) => s.name)).toEqual(['ConfirmArgument']);
    shown[0]!.props.onCancel!();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual(['ConfirmArgument']);
    // One millisecond short of the delay the page must still be waiting; the next one lets it
    // through.
    jest.advanceTimersByTime(599);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((s) => s.name)).toEqual(['ConfirmArgument', 'WebViewModalScreen']);
  });
});
