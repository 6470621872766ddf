// The ticket detail over a client whose answers the test releases: a failed fetch says so with a
// retry (never an empty detail), and an answer for a group no longer shown is dropped.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  HOLDINGS_FAILED_TEXT,
  RETRY_TEXT,
  TicketDetailModal,
  type TicketDetailModalProps,
} from '@/lottery/TicketDetailModal';

/**
 * One request the client has been asked for and not yet answered. The test holds its settle
 * functions, so it can answer requests in any order.
 */
type Pending = {
  groupId: number;
  resolve: (holdings: { bulkItemId: number; num: number; expiredAt: string | null }[]) => void;
  reject: (error: Error) => void;
};

function setUp() {
  const pending: Pending[] = [];
  const client = {
    query: jest.fn(
      ({ variables }: { variables: { bulkItemGroupId: number } }) =>
        new Promise((resolve, reject) => {
          // Requests queue up in call order, so pending[0] belongs to the first opening and
          // pending[1] to the next opening or retry.
          pending.push({
            groupId: variables.bulkItemGroupId,
            resolve: (userBulkItems) => resolve({ data: { userBulkItems } }),
            reject,
          });
        }),
    ),
  } as unknown as TicketDetailModalProps['client'];
  const ref = React.createRef<TicketDetailModal>();
  render(<TicketDetailModal ref={ref} client={client} />);
  const open = (id: number, name: string) =>
    act(() => {
      // The ticket goes in first, which starts the fetch. Showing the modal afterwards empties the
      // holdings but leaves that fetch current.
      ref.current!.setTicket({ id, name, imgUrl: null, sumInBag: 3 });
      ref.current!.visibleModal(true);
    });
  const close = () => act(() => ref.current!.visibleModal(false));
  // The async act lets the component's code after its await run, and its state update render,
  // before the test goes on to its assertions.
  const settle = async (p: Pending, how: 'resolve' | 'reject', num = 1) => {
    await act(async () => {
      if (how === 'resolve') p.resolve([{ bulkItemId: p.groupId, num, expiredAt: null }]);
      else p.reject(new Error('network'));
    });
  };
  return { client, pending, open, close, settle };
}

const holdings = () => screen.queryAllByTestId('ticket-holding');

describe('the ticket detail', () => {
  it('a failed fetch shows the error with a retry, which fetches again', async () => {
    const { client, pending, open, settle } = setUp();
    open(2, 'ガチャチケット');
    await settle(pending[0]!, 'reject');
    expect(screen.getByText(HOLDINGS_FAILED_TEXT)).toBeTruthy();
    expect(holdings()).toHaveLength(0);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    // The count can be checked right after the press because fetchHoldings runs synchronously up
    // to its await. The error is cleared in that same stretch.
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(HOLDINGS_FAILED_TEXT)).toBeNull();
    await settle(pending[1]!, 'resolve', 4);
    expect(holdings()).toHaveLength(1);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it.each([
    ['resolve', 'an answer'],
    ['reject', 'a failure'],
  ] as const)('%s: %s for a group no longer shown is dropped', async (how, _what) => {
    const { pending, open, close, settle } = setUp();
    open(2, 'ガチャチケット');
    close();
    open(4, 'バーターチケット');
    // The first group's answer comes last: the second group's detail stays as its own.
    await settle(pending[1]!, 'resolve', 7);
    // Opening, closing and opening again move the modal's counter to 1, 2 and 3. This request
    // holds 1, so neither its 9 nor its failure reaches the state, while pending[1] holds 3 and is
    // shown.
    await settle(pending[0]!, how, 9);
    expect(screen.getByText('バーターチケット')).toBeTruthy();
    expect(holdings()).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.queryByText(HOLDINGS_FAILED_TEXT)).toBeNull();
  });

  it('fetches anew at each opening, and an answer after closing shows nothing on reopening', async () => {
    const { client, pending, open, close, settle } = setUp();
    open(2, 'ガチャチケット');
    close();
    // Closing has already moved the counter from 1 to 2, so this answer is discarded even though
    // the same group is opened next.
    await settle(pending[0]!, 'resolve', 5);
    open(2, 'ガチャチケット');
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(client.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { bulkItemGroupId: 2 } }),
    );
    // The second request is still open here, so a row could only come from the first answer.
    expect(holdings()).toHaveLength(0);
    await settle(pending[1]!, 'resolve', 6);
    expect(holdings()).toHaveLength(1);
  });
});
