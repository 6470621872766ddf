import type { AlertButton, AlertOptions } from '@/navigation/alertUtil';
import { AlertUtil } from '@/navigation/alertUtil';

type Shown = { title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

function setup() {
  const shown: Shown[] = [];
  const util = new AlertUtil((title, message, buttons, options) =>
    shown.push({ title, message, buttons, options }),
  );
  const onAll = jest.fn();
  util.onDismissAllAlert = onAll;
  const press = (alert: number, button = 0) => shown[alert]!.buttons[button]!.onPress!();
  return { util, shown, onAll, press };
}

describe('alertUtil', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives an alert with %s of buttons one "OK" that closes it', (_name, buttons) => {
    const { util, shown, onAll, press } = setup();
    util.showAlert('タイトル', 'メッセージ', buttons);
    expect(shown[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(util.visibleAlert()).toBe(true);
    press(0);
    expect(util.visibleAlert()).toBe(false);
    expect(onAll).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [{ cancelable: true }], [{ cancelable: false }]])(
    'keeps the alert modal whatever the caller passed (%p)',
    (options) => {
      const { util, shown } = setup();
      util.showAlert('t', 'm', [{ text: 'はい' }], options);
      expect(shown[0]!.options.cancelable).toBe(false);
    },
  );

  it("runs the button's own action before the count drops", () => {
    const { util, shown, press } = setup();
    const seen: number[] = [];
    util.showAlert('t', 'm', [
      { text: 'A', onPress: () => seen.push(util.alertCount) },
      { text: 'B' },
    ]);
    press(0);
    expect(seen).toEqual([1]);
    expect(util.alertCount).toBe(0);
    expect(shown[0]!.buttons.map((b) => b.text)).toEqual(['A', 'B']);
  });

  it('an alert opened from a button of another alert keeps the count above 0 until it closes', () => {
    const { util, onAll, press } = setup();
    util.showAlert('first', 'm', [{ text: 'next', onPress: () => util.showAlert('second', 'm') }]);
    press(0);
    expect(util.alertCount).toBe(1);
    expect(onAll).not.toHaveBeenCalled();
    press(1);
    expect(util.alertCount).toBe(0);
    expect(onAll).toHaveBeenCalledTimes(1);
  });

  it('never counts below 0, and tells of the last closing each time', () => {
    const { util, onAll } = setup();
    util.dismissAlert();
    util.dismissAlert();
    expect(util.alertCount).toBe(0);
    expect(onAll).toHaveBeenCalledTimes(2);
  });
});
