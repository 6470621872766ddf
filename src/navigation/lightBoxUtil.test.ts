/*
 * Drives the light-box queue with a real alert utility and a fake presenter, so alerts, pages and
 * gaps meet as they would in the app. `setup()` gives each test its own queue and a record of it:
 * `shown` lists the pages that reached the screen, `events` also lists dismissals and refusals.
 * The fake never reports a closing by itself; a test plays that report when its case needs one.
 * Fake timers let a test stop one millisecond before the gap ends.
 */
import { AlertUtil, type AlertButton } from '@/navigation/alertUtil';
import { LIGHT_BOX_GAP_MS, LightBoxUtil, type LightBoxEntry } from '@/navigation/lightBoxUtil';

/**
 * One entry serves several queued pages. The queue wraps it in a new record at each call and
 * compares those records, so pages with the same id remain distinct.
 */
const webView: LightBoxEntry = { option: { id: 'WebViewModalScreen', name: 'WebViewModalScreen' } };
const confirm: LightBoxEntry = { option: { id: 'ConfirmArgument', name: 'ConfirmArgument' } };

function setup() {
  // One list of buttons per alert opened, in order of opening, so `pressAlert(1)` presses the
  // first button of the second alert.
  const alerts: AlertButton[][] = [];
  // An overlay with the queue's fixed id that the user opened himself; the navigation refuses
  // a second screen with that id while it is open.
  let userOverlay = false;
  const alertUtil = new AlertUtil((_t, _m, buttons) => alerts.push(buttons));
  const shown: string[] = [];
  const events: string[] = [];
  let onScreen: string | null = null;
  const queue = new LightBoxUtil(alertUtil, {
    // With no await inside, the body runs to its end during the call, so `shown` is up to date as
    // soon as `showLightBox` returns. Being async, it turns a throw into the rejected promise that
    // the queue handles as a refusal.
    showModal: async (screen, options) => {
      if (userOverlay) {
        events.push('refused');
        throw new Error('already open');
      }
      expect(onScreen).toBeNull(); // never two at once
      expect(alertUtil.visibleAlert()).toBe(false); // never over an alert
      expect(options.partial).toBe(true);
      onScreen = String(options.passProps?.viewUrl);
      shown.push(onScreen);
      events.push(`show ${onScreen}`);
    },
    dismissModal: (id) => {
      events.push(`dismiss ${id}`);
      onScreen = null;
    },
  });
  // A screen closing itself (its page, a dismiss-all): the navigation layer reports it.
  const closedByItself = (id: string) => {
    onScreen = null;
    queue.modalDismissed(id);
  };
  const pressAlert = (i: number, b = 0) => alerts[i]![b]!.onPress!();
  const page = (viewUrl: string) => ({ passProps: { viewUrl } });
  const openUserOverlay = () => (userOverlay = true);
  // Reports the same id that the queued web view has, so the queue can't tell the two screens
  // apart by id and must rely on having noted the refusal.
  const closeUserOverlay = () => {
    userOverlay = false;
    queue.modalDismissed('WebViewModalScreen');
  };
  return {
    alertUtil,
    queue,
    shown,
    events,
    closedByItself,
    pressAlert,
    page,
    openUserOverlay,
    closeUserOverlay,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lightBoxUtil', () => {
  it('shows three queued pages one after another, each 600 ms after the previous closed', () => {
    const { queue, shown, events, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.showLightBox(webView, page('b'));
    queue.showLightBox(webView, page('c'));
    expect(shown).toEqual(['a']);
    queue.dismissLightBox();
    expect(events).toEqual(['show a', 'dismiss WebViewModalScreen']);
    // At 599 ms page a is still the head of the queue; the next millisecond removes it and shows b
    // in the same timer callback.
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS - 1);
    expect(shown).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['a', 'b']);
    queue.dismissLightBox();
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(shown).toEqual(['a', 'b', 'c']);
    // The last page also stays in the queue through its gap, so the stack is empty only after the
    // timer has run.
    queue.dismissLightBox();
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(queue.lightBoxStack).toEqual([]);
    expect(queue.showingLightBox).toBeNull();
  });

  it('dismisses by the fixed id of the queued entry', () => {
    const { queue, events, page } = setup();
    queue.showLightBox(confirm, page('present'));
    queue.dismissLightBox();
    expect(events).toEqual(['show present', 'dismiss ConfirmArgument']);
  });

  it('holds a page queued while an alert is open until its "OK"', () => {
    const { alertUtil, queue, shown, pressAlert, page } = setup();
    alertUtil.showAlert('エラー', '通信環境をご確認の上、再度お試しください。');
    queue.showLightBox(webView, page('a'));
    // Time alone releases nothing here: a page queued under an alert starts no timer and waits for
    // the alert utility's callback.
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    pressAlert(0);
    expect(shown).toEqual(['a']);
  });

  it('shows a page queued in the gap when the gap ends', () => {
    const { queue, shown, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.dismissLightBox();
    // Page a is still in the queue at 300 ms, so b becomes second and does not show itself. The
    // timer started by the dismissal shows it at 300 + 300 = 600 ms.
    jest.advanceTimersByTime(300);
    queue.showLightBox(webView, page('b'));
    expect(shown).toEqual(['a']);
    jest.advanceTimersByTime(300);
    expect(shown).toEqual(['a', 'b']);
  });

  it('waits for both alerts when an alert is opened from the button of another', () => {
    const { alertUtil, queue, shown, pressAlert, page } = setup();
    alertUtil.showAlert('1', 'm', [{ text: 'next', onPress: () => alertUtil.showAlert('2', 'm') }]);
    queue.showLightBox(webView, page('a'));
    pressAlert(0);
    expect(shown).toEqual([]);
    pressAlert(1);
    expect(shown).toEqual(['a']);
  });

  it('an alert opened while a page shows leaves it, and only holds back the next one', () => {
    const { alertUtil, queue, shown, pressAlert, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.showLightBox(webView, page('b'));
    alertUtil.showAlert('t', 'm');
    expect(queue.showingLightBox?.options.passProps?.viewUrl).toBe('a');
    queue.dismissLightBox();
    // At 600 ms page a leaves the queue, but the open alert stops b, and no further timer is set.
    // When the alert closes the gap is long over, so b shows at once.
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS * 3);
    expect(shown).toEqual(['a']);
    pressAlert(0);
    expect(shown).toEqual(['a', 'b']);
  });

  it('an alert closing during the gap does not cut the gap short', () => {
    const { alertUtil, queue, shown, pressAlert, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.showLightBox(webView, page('b'));
    queue.dismissLightBox();
    alertUtil.showAlert('t', 'm');
    // Closing the alert asks the queue for the next page, but a is still marked as closing, so the
    // request is dropped and the gap's timer shows b.
    pressAlert(0);
    expect(shown).toEqual(['a']);
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(shown).toEqual(['a', 'b']);
  });

  it('moves on when a queued page closed itself without calling dismissLightBox', () => {
    const { queue, shown, events, closedByItself, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.showLightBox(webView, page('b'));
    closedByItself('WebViewModalScreen');
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(shown).toEqual(['a', 'b']);
    // The queue did not try to close the page again.
    expect(events.filter((e) => e.startsWith('dismiss'))).toEqual([]);
    // A late dismissLightBox from the page's own close action does not skip the next page.
    queue.dismissLightBox();
    // Page b is already closing through the call above, so this report starts no second timer and
    // one gap empties the queue.
    closedByItself('WebViewModalScreen');
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(queue.lightBoxStack).toEqual([]);
  });

  it('ignores dismissals of other modals and the echo of its own dismissal', () => {
    const { queue, shown, closedByItself, page } = setup();
    queue.showLightBox(webView, page('a'));
    queue.showLightBox(webView, page('b'));
    queue.showLightBox(webView, page('c'));
    closedByItself('WebViewScreen');
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(shown).toEqual(['a']);
    queue.dismissLightBox();
    queue.modalDismissed('WebViewModalScreen'); // the navigation layer echoing our own dismissal
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(shown).toEqual(['a', 'b']);
    // Three pages were queued and only a was removed; b stays in the stack while it is on screen,
    // with c behind it.
    expect(queue.lightBoxStack).toHaveLength(2);
  });

  it('keeps a page whose showing was refused, and shows it 600 ms after the screen in its way closed', async () => {
    const { queue, shown, events, page, openUserOverlay, closeUserOverlay, closedByItself } =
      setup();
    openUserOverlay();
    queue.showLightBox(webView, page('a'));
    // The refusal arrives as a rejected promise, so one microtask turn is needed before the queue
    // moves the page from showing to refused. Closing the overlay earlier would be taken for the
    // page's own closing.
    await Promise.resolve();
    expect(events).toEqual(['refused']);
    // The user's own overlay closing is not taken for the queued page's.
    closeUserOverlay();
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['a']);
    // The same id now means the queued page itself, since it is on screen and no longer marked as
    // refused.
    closedByItself('WebViewModalScreen');
    jest.advanceTimersByTime(LIGHT_BOX_GAP_MS);
    expect(queue.lightBoxStack).toEqual([]);
  });
});
