// The web build's widgets fetched on first drawing: the placeholder until the code comes, the
// widget at once on later drawings, and a failed fetch that leaves the placeholder, tells the
// caller, and is tried again by the next drawing.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lazyWidget } from '@/platform/webChunks/lazyWidget';
import { Text } from '@/theme/Text';

type Props = { label: string; onGone?: () => void };

function Real({ label }: Props) {
  return <Text>real {label}</Text>;
}

const placeholder = ({ label }: Props) => <Text>waiting {label}</Text>;

/** A fetch that the test settles by hand. */
function manualLoad() {
  // Each call of `load` adds one entry, so `calls[0]` settles the first fetch and `calls[1]` the
  // retry.
  const calls: { resolve: (c: React.ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyWidget', () => {
  it('draws the placeholder until the code has come, then the widget with the latest props; later drawings need no fetch', async () => {
    const { load, calls } = manualLoad();
    const Widget = lazyWidget(load, { placeholder });
    const view = render(<Widget label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    // New props arrive while the fetch is pending. The effect depends on `Widget` alone, so this
    // starts no second fetch, and the widget is later drawn with "b".
    view.rerender(<Widget label="b" />);
    await act(async () => calls[0]!.resolve(Real));
    expect(screen.getByText('real b')).toBeTruthy();
    view.unmount();

    // A fresh mount takes its first state from the `loaded` component kept in the closure, so the
    // widget is there without waiting for a promise.
    render(<Widget label="c" />);
    expect(screen.getByText('real c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for several drawings at the same time', async () => {
    const { load, calls } = manualLoad();
    const Widget = lazyWidget(load);
    render(
      <>
        <Widget label="1" />
        <Widget label="2" />
      </>,
    );
    expect(screen.queryByText(/real/)).toBeNull();
    // Both drawings wait on the one `pending` promise, so settling the single entry updates both.
    await act(async () => calls[0]!.resolve(Real));
    expect(screen.getByText('real 1')).toBeTruthy();
    expect(screen.getByText('real 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder and tells the caller when the fetch fails; the next drawing tries again', async () => {
    const { load, calls } = manualLoad();
    // `onLoadFailed` gets the props of the failed drawing, which is how `onGone` is reached from
    // here.
    const onLoadFailed = jest.fn((p: Props) => p.onGone?.());
    const Widget = lazyWidget(load, { placeholder, onLoadFailed });
    const onGone = jest.fn();
    const view = render(<Widget label="a" onGone={onGone} />);
    // The rejection clears `pending` before the caller is told; if it stayed set, the next mount
    // would receive the same failed promise and never call `load` again.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(onGone).toHaveBeenCalledTimes(1);
    view.unmount();

    render(<Widget label="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Real));
    expect(screen.getByText('real b')).toBeTruthy();
  });

  it('tells nobody about a fetch that settles after its drawing went away', async () => {
    const { load, calls } = manualLoad();
    const onLoadFailed = jest.fn();
    const Widget = lazyWidget(load, { onLoadFailed });
    const view = render(<Widget label="a" />);
    // Unmounting runs the effect's cleanup, which sets `live` to false; the rejection handler then
    // returns before it logs or calls `onLoadFailed`.
    view.unmount();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});
