import { NavigationModel, type StackNode } from '@/platform/navigation/model';
import type { Options } from '@/platform/navigation/types';

function setup() {
  const model = new NavigationModel();
  // Names have to be registered before a command uses them, as a push of an unknown name is
  // refused. The loader may return a plain string because nothing here renders it.
  for (const name of ['Home', 'Detail', 'More', 'Dialog', 'Tab0', 'Tab1', 'Tab2', 'Splash']) {
    model.registerComponent(name, () => name);
  }
  // All four listeners write to one array, so the order between different kinds of event can be
  // compared, not just the order within one kind.
  const log: string[] = [];
  const ev = model.events;
  ev.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  ev.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  ev.registerModalDismissedListener((e) => log.push(`modalDismissed ${e.componentName} ${e.componentId}`));
  ev.registerBottomTabSelectedListener((e) => log.push(`tab ${e.selectedTabIndex}<-${e.unselectedTabIndex}`));
  return { model, log };
}

/**
 * The last id is the top of the stack: `stackOf('a', 'b')` shows b with a beneath it.
 */
const stackOf = (...ids: string[]) => ({
  stack: { id: 'root', children: ids.map((id) => ({ component: { id, name: 'Home' } })) },
});

/**
 * Each tab holds its own stack with one screen, so tab 1 is `stack1` containing `t1`. The tab text
 * sits on the inner screen, not on the stack.
 */
const tabs = (current = 0) => ({
  bottomTabs: {
    id: 'tabs',
    options: { bottomTabs: { currentTabIndex: current } },
    children: [0, 1, 2].map((i) => ({
      stack: { id: `stack${i}`, children: [{ component: { id: `t${i}`, name: `Tab${i}`, options: { bottomTab: { text: `tab ${i}` } } } }] },
    })),
  },
});

/** Stands in for the renderer: commits every state it is given at once, animates nothing itself. */
function attachRenderer(model: NavigationModel) {
  model.rendererMounted();
  // The microtask reports the commit after the model's notifying call has returned, so the model
  // is not re-entered from its own subscriber. The version is read when the microtask runs and is
  // therefore the newest one at that moment.
  model.subscribe(() => queueMicrotask(() => model.stateCommitted(model.getState().version)));
}

/** Lets the queued command start, then ends every animated part of its transition. */
async function endTransition(model: NavigationModel) {
  // A queued command starts some promise turns after the call. Ten empty turns give it room
  // without a timer.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  const t = model.getState().transition;
  // Read once, because ending the last part clears the transition in the state. Null means nothing
  // is animating, and the helper then returns an empty list, which the test of disabled animations
  // relies on.
  t?.parts.forEach((p) => model.transitionPartEnded(t.id, p.key));
  return t?.parts ?? [];
}

const ids = (stack: StackNode | undefined) => stack?.children.map((c) => c.id);

describe('event order: the covered screen disappears, then the new one appears', () => {
  // Each row gives a name, the commands that set the scene, the command under test and the exact
  // events that command may send.
  it.each<[string, (m: NavigationModel) => Promise<unknown>, (m: NavigationModel) => Promise<unknown>, string[]]>([
    ['push', (m) => m.setRoot(stackOf('a')), (m) => m.push('a', { component: { id: 'b', name: 'Detail' } }), ['disappear a', 'appear b']],
    ['pop', (m) => m.setRoot(stackOf('a', 'b')), (m) => m.pop('b'), ['disappear b', 'appear a']],
    ['popToRoot', (m) => m.setRoot(stackOf('a', 'b', 'c')), (m) => m.popToRoot('c'), ['disappear c', 'appear a']],
    ['popTo', (m) => m.setRoot(stackOf('a', 'b', 'c')), (m) => m.popTo('b'), ['disappear c', 'appear b']],
    ['showModal', (m) => m.setRoot(stackOf('a')), (m) => m.showModal({ component: { id: 'm', name: 'Dialog' } }), ['disappear a', 'appear m']],
    [
      'dismissModal',
      async (m) => {
        await m.setRoot(stackOf('a'));
        await m.showModal({ component: { id: 'm', name: 'Dialog' } });
      },
      (m) => m.dismissModal('m'),
      ['disappear m', 'appear a', 'modalDismissed Dialog m'],
    ],
    [
      'dismissAllModals',
      async (m) => {
        // Showing m2 already sent the disappear of m1, so dismissing both sends a disappear for m2
        // alone. The dismissals are then reported from the top modal down: m2, then m1.
        await m.setRoot(stackOf('a'));
        await m.showModal({ component: { id: 'm1', name: 'Dialog' } });
        await m.showModal({ component: { id: 'm2', name: 'More' } });
      },
      (m) => m.dismissAllModals(),
      ['disappear m2', 'appear a', 'modalDismissed More m2', 'modalDismissed Dialog m1'],
    ],
    [
      'setRoot',
      (m) => m.setRoot(stackOf('a')),
      (m) => m.setRoot({ stack: { children: [{ component: { id: 's', name: 'Splash' } }] } }),
      ['disappear a', 'appear s'],
    ],
    [
      'tab switch',
      (m) => m.setRoot(tabs()),
      async (m) => m.mergeOptions('t0', { bottomTabs: { currentTabIndex: 2 } }),
      ['tab 2<-0', 'disappear t0', 'appear t2'],
    ],
  ])('%s', async (_name, arrange, act, expected) => {
    const { model, log } = setup();
    await arrange(model);
    // Drops the events of the arranging step. The array is emptied in place because the listeners
    // hold this very one.
    log.length = 0;
    await act(model);
    expect(log).toEqual(expected);
  });

  it('sends the events only once the transition has ended, and then settles the promise', async () => {
    const { model, log } = setup();
    await model.setRoot(stackOf('a'));
    // Attached only after the root is set, so that `setRoot` completes without a transition to end
    // by hand.
    attachRenderer(model);
    log.length = 0;
    let settled = false;
    // Not awaited here: the promise cannot settle before the part is ended further down.
    const pushed = model.push('a', { component: { id: 'b', name: 'Detail' } }).then(() => (settled = true));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    const transition = model.getState().transition;
    // Only the entering screen is animated; the covered screen a has no part of its own.
    expect(transition?.parts.map((p) => p.key)).toEqual(['component:b']);
    expect(log).toEqual([]);
    expect(settled).toBe(false);
    model.transitionPartEnded(transition!.id, 'component:b');
    await pushed;
    expect(log).toEqual(['disappear a', 'appear b']);
    expect(model.getState().transition).toBeNull();
  });

  it('keeps a popped screen drawn until its pop animation has ended', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a', 'b'));
    attachRenderer(model);
    const popped = model.pop('b');
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    const state = model.getState();
    // The stack has lost b as soon as the pop starts. The transition alone still holds it, as a
    // leaving component, so the renderer can go on drawing it.
    expect(ids(state.root as StackNode)).toEqual(['a']);
    expect(state.transition?.leavingComponents.map((l) => l.node.id)).toEqual(['b']);
    model.transitionPartEnded(state.transition!.id, 'component:b');
    await popped;
    expect(model.getState().transition).toBeNull();
  });
});

describe('modals', () => {
  it('a partial modal leaves the screen under it shown: no disappear on show, no appear on dismiss', async () => {
    const { model, log } = setup();
    await model.setRoot(stackOf('a'));
    log.length = 0;
    await model.showModal({ component: { id: 'p', name: 'Dialog', options: { modalPresentationStyle: 'overCurrentContext' } } });
    // With `overCurrentContext` both screens count as visible, which is why a is absent from the
    // log below.
    expect(model.visibleComponents().map((c) => c.id)).toEqual(['a', 'p']);
    await model.dismissModal('p');
    expect(log).toEqual(['appear p', 'disappear p', 'modalDismissed Dialog p']);
  });

  it('keeps screens pushed from inside a modal in the modal’s own stack, and dismisses it by any of them', async () => {
    const { model, log } = setup();
    await model.setRoot(stackOf('a'));
    await model.showModal({ stack: { id: 'modalStack', children: [{ component: { id: 'm', name: 'Dialog' } }] } });
    // The push names m, so the new screen goes into the stack that holds m and not into the root's
    // stack.
    await model.push('m', { component: { id: 'inner', name: 'Detail' } });
    expect(ids(model.getState().modals[0])).toEqual(['m', 'inner']);
    expect(ids(model.getState().root as StackNode)).toEqual(['a']);
    log.length = 0;
    await model.dismissModal('inner');
    expect(model.getState().modals).toEqual([]);
    // The disappear names inner, the screen that was showing, while the dismissal names m, the
    // first screen of the modal's stack.
    expect(log).toEqual(['disappear inner', 'appear a', 'modalDismissed Dialog m']);
  });

  it('dismisses a modal by its fixed id, including one under another modal', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a'));
    await model.showModal({ component: { id: 'WebViewModalScreen', name: 'Dialog' } });
    await model.showModal({ component: { id: 'top', name: 'More' } });
    await model.dismissModal('WebViewModalScreen');
    // A modal shown as a bare component is still held as a stack, so its screen is the first
    // child.
    expect(model.getState().modals.map((m) => m.children[0]?.id)).toEqual(['top']);
    // A second dismissal finds no such modal and rejects instead of passing quietly.
    await expect(model.dismissModal('WebViewModalScreen')).rejects.toThrow(/no modal holds/);
  });
});

describe('fixed ids', () => {
  it.each([
    ['push', (m: NavigationModel) => m.push('a', { component: { id: 'fixed', name: 'Detail' } })],
    ['showModal', (m: NavigationModel) => m.showModal({ component: { id: 'fixed', name: 'Dialog' } })],
  ])('refuses a %s of an id that is already open, and changes nothing', async (_name, act) => {
    const { model, log } = setup();
    await model.setRoot(stackOf('a'));
    // The id is taken inside a modal, yet the push onto the root's stack is refused too: ids are
    // unique across root and modals.
    await model.showModal({ component: { id: 'fixed', name: 'Dialog' } });
    const before = model.getState();
    log.length = 0;
    await expect(act(model)).rejects.toThrow('the id "fixed" is already open');
    // Compares identity, not content: a refused command must not even replace the state object
    // with an equal copy.
    expect(model.getState()).toBe(before);
    expect(log).toEqual([]);
    // the queue goes on after a refusal
    await expect(model.dismissModal('fixed')).resolves.toBe('fixed');
  });

  it('refuses unknown names and pops of a lone root', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a'));
    await expect(model.push('a', { component: { name: 'Nowhere' } })).rejects.toThrow(/no component is registered/);
    await expect(model.pop('a')).rejects.toThrow(/only its root/);
    // Unlike `pop`, `popToRoot` on a lone root is no error and resolves with the id. The back
    // button test uses this to wait for the queue.
    await expect(model.popToRoot('a')).resolves.toBe('a');
  });
});

describe('options', () => {
  it('merges options into a shown screen: title, back button, badge, current tab', async () => {
    const { model, log } = setup();
    await model.setRoot(tabs());
    await model.push('t0', { component: { id: 'd', name: 'Detail', options: { topBar: { title: { text: 'old', color: '#004091' } } } } });
    model.mergeOptions('d', { topBar: { title: { text: '新しい' }, backButton: { visible: false } } });
    // The merge replaces the text, keeps the colour that it does not name and adds the back button
    // record.
    expect(model.effectiveOptions('d').topBar).toEqual({ title: { text: '新しい', color: '#004091' }, backButton: { visible: false } });
    // t2 lies in a tab that is not showing. Its badge still reaches the tab's options, which are
    // asked for through the stack around it.
    model.mergeOptions('t2', { bottomTab: { badge: '3', badgeColor: 'red' } });
    const tabsNode = model.getState().root;
    expect(tabsNode?.type === 'bottomTabs' && model.tabOptions(tabsNode.children[2]!)).toEqual({
      text: 'tab 2',
      badge: '3',
      badgeColor: 'red',
    });
    log.length = 0;
    // A tab can be switched through any screen inside the tabs. Here d covers t0 in the first tab,
    // so d is the one that disappears.
    model.mergeOptions('d', { bottomTabs: { currentTabIndex: 1 } });
    expect(log).toEqual(['tab 1<-0', 'disappear d', 'appear t1']);
    // selecting the shown tab again by options does nothing; the user tapping it is reported
    log.length = 0;
    model.mergeOptions('d', { bottomTabs: { currentTabIndex: 1 } });
    model.tabPressed(1);
    // One entry for two calls: the merge of the current index is silent, and `tabPressed` reports
    // 1<-1 without any appear or disappear.
    expect(log).toEqual(['tab 1<-1']);
    // The index acts as a command and is not kept among the options of d.
    expect(model.effectiveOptions('d').bottomTabs?.currentTabIndex).toBeUndefined();
  });

  it('lays a screen’s own options over the defaults, deeply', async () => {
    const { model } = setup();
    model.setDefaultOptions({ topBar: { title: { color: '#004091', alignment: 'center', fontWeight: 'bold' }, background: { color: 'white' } } });
    await model.setRoot({
      stack: { children: [{ component: { id: 'a', name: 'Home', options: { topBar: { title: { text: 'ホーム', color: 'red' } } } } }] },
    });
    // Red is the screen's own colour and wins over the default; alignment, weight and background
    // are not named by the screen and come from the defaults.
    expect(model.effectiveOptions('a').topBar).toEqual({
      title: { text: 'ホーム', color: 'red', alignment: 'center', fontWeight: 'bold' },
      background: { color: 'white' },
    });
  });

  it('animates a push with its options: none when disabled, again for the next default push', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a'));
    attachRenderer(model);
    const off: Options = { animations: { push: { enabled: false }, pop: { enabled: false } } };
    await model.push('a', { component: { id: 'b', name: 'Detail', options: off } });
    // With the push disabled its promise settles without any part being ended, and no transition
    // is left behind.
    expect(model.getState().transition).toBeNull();
    // Awaiting this push directly would hang, as its enter animation has to be ended first. `c`
    // names no animation options, so the disabled ones of b have not carried over.
    const second = model.push('b', { component: { id: 'c', name: 'Detail' } });
    expect(await endTransition(model)).toEqual([expect.objectContaining({ targetId: 'c', direction: 'enter', command: 'push' })]);
    await second;
    const popC = model.pop('c');
    expect(await endTransition(model)).toEqual([expect.objectContaining({ targetId: 'c', direction: 'exit', command: 'pop' })]);
    await popC;
    // a screen pushed without animation is popped without animation too
    const popB = model.pop('b');
    expect(await endTransition(model)).toEqual([]);
    await popB;
  });
});

describe('app launched and the back button', () => {
  it('sends app launched on each renderer mount, to listeners registered before it', () => {
    const { model } = setup();
    const launched = jest.fn();
    model.events.registerAppLaunchedListener(launched);
    expect(launched).not.toHaveBeenCalled();
    model.rendererMounted();
    model.rendererUnmounted();
    model.rendererMounted();
    // Two mounts give two calls; the unmount between them adds none.
    expect(launched).toHaveBeenCalledTimes(2);
  });

  it('pops the shown stack, pops inside a modal, dismisses a lone modal, and declines at a root', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a', 'b'));
    // The answer comes at once while the pop itself is queued, so the `showModal` that follows
    // runs after it.
    expect(model.handleBackPress()).toBe(true);
    await model.showModal({ component: { id: 'm', name: 'Dialog' } });
    await model.push('m', { component: { id: 'm2', name: 'Detail' } });
    expect(model.handleBackPress()).toBe(true);
    await model.popToRoot('a'); // waits for the queue
    // The press took m2 off the modal's stack and left the modal open. The next press finds m
    // alone there and dismisses the modal.
    expect(ids(model.getState().modals[0])).toEqual(['m']);
    expect(model.handleBackPress()).toBe(true);
    await model.popToRoot('a');
    expect(model.getState().modals).toEqual([]);
    expect(ids(model.getState().root as StackNode)).toEqual(['a']);
    expect(model.handleBackPress()).toBe(false);
  });
});

describe('screen shown', () => {
  it('reports every shown screen with its name and the time its command took', async () => {
    const { model } = setup();
    const shown = jest.fn();
    model.events.registerScreenShownListener(shown);
    await model.setRoot(stackOf('a'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ componentId: 'a', componentName: 'Home', commandType: 'setRoot', durationMs: expect.any(Number) }),
    );
  });
});

describe('a screen whose listeners bind after it was shown (its code loaded on first use)', () => {
  // A replay is started by a zero-delay timer set when the listener binds. This timer is set later
  // with the same delay, so the replay has run once the promise resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const listen = (m: NavigationModel, id: string, log: string[], tag = id) =>
    m.events.registerComponentListener(
      {
        componentDidAppear: () => log.push(`${tag} appear`),
        componentDidDisappear: () => log.push(`${tag} disappear`),
      },
      id,
    );

  it('hears the appear it missed once, in every listener bound in that turn, and later appears as usual', async () => {
    const { model } = setup();
    await model.setRoot(stackOf('a'));
    await model.push('a', { component: { id: 'b', name: 'Detail' } });
    const heard: string[] = [];
    // By now b has appeared with no listener of its own, so the event was kept. The first binding
    // sets the replay timer and the second joins the same waiting list.
    listen(model, 'b', heard, 'b1');
    listen(model, 'b', heard, 'b2');
    // Nothing is heard synchronously; the replay waits for the turn to end.
    expect(heard).toEqual([]);
    await tick();
    expect(heard).toEqual(['b1 appear', 'b2 appear']);
    // Bound later still: the missed appear was heard already.
    listen(model, 'b', heard, 'b3');
    await tick();
    expect(heard).toEqual(['b1 appear', 'b2 appear']);
    await model.push('b', { component: { id: 'c', name: 'More' } });
    await model.pop('c');
    // From here b3 is an ordinary listener. The return to b reaches the three directly, in the
    // order they were bound, and is not kept for replay because b now has listeners.
    expect(heard).toEqual(['b1 appear', 'b2 appear', 'b1 disappear', 'b2 disappear', 'b3 disappear', 'b1 appear', 'b2 appear', 'b3 appear']);
  });

  it.each<[string, (m: NavigationModel, log: string[]) => Promise<void>]>([
    [
      'bound before it showed: one appear',
      async (m, log) => {
        listen(m, 'b', log);
        await m.push('a', { component: { id: 'b', name: 'Detail' } });
      },
    ],
    [
      // The wrapper binds at once; the screen in it binds once its code has arrived.
      'bound after it showed, its frame bound before: one appear',
      async (m, log) => {
        // A frame listener is not counted as one of the screen's own, so the appear is still kept
        // for the listener bound below. Its log text differs so that the final filter ignores it.
        m.events.registerComponentListener({ componentDidAppear: () => log.push('frame heard') }, 'b', {
          frame: true,
        });
        await m.push('a', { component: { id: 'b', name: 'Detail' } });
        listen(m, 'b', log);
      },
    ],
    [
      'gone before its listener bound: none',
      async (m, log) => {
        await m.push('a', { component: { id: 'b', name: 'Detail' } });
        // The disappear of b discards the kept appear, so a later binding has nothing to replay.
        await m.pop('b');
        listen(m, 'b', log);
      },
    ],
    [
      'its listener removed before the turn ended: none',
      async (m, log) => {
        await m.push('a', { component: { id: 'b', name: 'Detail' } });
        // The timer is already set and still fires, but the waiting entry checks for removal
        // before it calls the listener.
        listen(m, 'b', log).remove();
      },
    ],
  ])('%s', async (_name, run) => {
    const { model } = setup();
    await model.setRoot(stackOf('a'));
    const heard: string[] = [];
    await run(model, heard);
    // Needed for the rows that expect nothing as well: without it they would pass before a replay
    // had its chance to run.
    await tick();
    // The row's title decides the expectation: one ending in "one appear" must log exactly one,
    // any other none. A new row has to be worded accordingly.
    expect(heard.filter((h) => h === 'b appear')).toEqual(_name.endsWith('one appear') ? ['b appear'] : []);
  });
});
