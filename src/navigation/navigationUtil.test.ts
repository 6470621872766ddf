/*
 * Checks the navigation utility by the commands it sends: a fake framework records each command
 * with its arguments, and the tests read ids, props and options back out of that record. The
 * screen registry is the real one, so many expected values are taken from its entries, while the
 * light box is a pair of mocks. `setup()` builds a new utility for each test, with a device that
 * decides the presets and, if wanted, one command that fails. Answers come through promises, so
 * tests that depend on them wait before they check.
 */
import { NavigationLatch } from '@/navigation/latch';
import {
  deviceInfoFor,
  NavigationUtil,
  parseDeepLink,
  type DeepLinkClient,
  type NavigationCommands,
} from '@/navigation/navigationUtil';
import { screenRegistry } from '@/navigation/screenRegistry';

const API = 'http://api.test/';
const ios = deviceInfoFor('ios', '17.2', 375, 812);
const android = deviceInfoFor('android', '14', 360, 640);
const android4 = deviceInfoFor('android', '4.4.2', 360, 640);

/**
 * `fail` names the one command that is refused; the others resolve. A refused call is recorded
 * too, since recording comes before the answer.
 */
function fakeNav(fail?: string) {
  const calls: { command: string; args: unknown[] }[] = [];
  const record =
    (command: string) =>
    (...args: unknown[]) => {
      calls.push({ command, args });
      return command === fail ? Promise.reject(new Error('refused')) : Promise.resolve('id');
    };
  const nav = {
    push: record('push'),
    pop: record('pop'),
    popToRoot: record('popToRoot'),
    showModal: record('showModal'),
    dismissModal: record('dismissModal'),
    dismissAllModals: record('dismissAllModals'),
    // Returns nothing rather than a promise, so this command can't be chosen to fail; `void` drops
    // the length that `push` gives back.
    mergeOptions: (...args: unknown[]) => void calls.push({ command: 'mergeOptions', args }),
  } as unknown as NavigationCommands;
  return { nav, calls };
}

function setup(device = ios, fail?: string) {
  const { nav, calls } = fakeNav(fail);
  const lightBox = { showLightBox: jest.fn(), dismissLightBox: jest.fn() };
  const util = new NavigationUtil(nav, lightBox, device, API);
  return { util, calls, lightBox };
}

/**
 * A zero timer fires after the microtasks already queued, so by then chains of settled promises,
 * including their `catch` handlers, have run. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('deviceInfo', () => {
  // The columns are width, height, multiplier and slide. In both rows the slide is a twentieth of
  // the height: 640 gives 32 and 480 gives 24.
  it.each([
    [360, 640, 1.9264, 32],
    [320, 480, 1, 24],
  ])('for a %i × %i window: topMarginMultiplier %f and translationY %f', (width, height, multiplier, slide) => {
    const info = deviceInfoFor('android', '14', width, height);
    expect(info.topMarginMultiplier).toBeCloseTo(multiplier, 4);
    expect(info.translationY).toBeCloseTo(slide, 6);
  });

  // The `14` and `14.4` rows guard against looking for a 4 anywhere in the version, and the iOS
  // 4.2 row shows that the version alone does not decide.
  it.each([
    ['android', '4.4.2', true],
    ['android', '4.0', true],
    ['android', '14', false],
    ['android', '14.4', false],
    ['ios', '4.2', false],
  ])('isAndroid4x on %s %s is %s', (os, version, expected) => {
    expect(setup(deviceInfoFor(os, version, 360, 640)).util.isAndroid4x()).toBe(expected);
  });
});

describe('push and pop', () => {
  it('pushes the entry with its fixed id, name, props and the Android push preset, leaving the registry as it was', () => {
    const { util, calls } = setup(android);
    // The registry entry is shared by every push of the screen, so a preset written into it would
    // leak into later calls. The text taken here is compared again at the end and shows nested
    // changes as well.
    const before = JSON.stringify(screenRegistry.CardGet.option);
    util.push('CardTab', 'CardGet', { passProps: { selectLotId: 3 } });
    const [target, layout] = calls[0]!.args as [string, { component: Record<string, any> }];
    expect(target).toBe('CardTab');
    // The component id differs from the registered name for this entry, so the two are checked
    // separately.
    expect(layout.component).toMatchObject({ id: 'GachaExecListScreenNew', name: 'CardGet', passProps: { selectLotId: 3 } });
    const { options } = layout.component;
    expect(options.topBar.title).toEqual({ text: 'カードガチャ', color: '#004091' });
    expect(options.animations.push.content.alpha).toEqual({ from: 0, to: 1, duration: 250, interpolation: 'decelerate' });
    // The 32 is the slide of the 360 × 640 window, a twentieth of its height. The pop runs the
    // same distance the other way, from 0 to 32, but its fade takes only 100 ms of the 250.
    expect(options.animations.push.content.translationY).toEqual({ from: 32, to: 0, duration: 250, interpolation: 'decelerate' });
    expect(options.animations.push.topBar.alpha.from).toBe(0);
    expect(options.animations.push.waitForRender).toBe(true);
    expect(options.animations.pop.content.alpha).toEqual({ from: 1, to: 0, duration: 100, interpolation: 'decelerate' });
    expect(options.animations.pop.content.translationY).toEqual({ from: 0, to: 32, duration: 250, interpolation: 'decelerate' });
    expect(JSON.stringify(screenRegistry.CardGet.option)).toBe(before);
  });

  it('a push without animation is followed by an animated one: each call starts from the entry', () => {
    const { util, calls } = setup(android);
    // The order matters: with the unanimated push first, a disabled flag left behind in the shared
    // entry would show up in the second call's options.
    util.push('c1', 'CardTrade', { animated: false });
    util.push('c1', 'CardTrade');
    const opts = calls.map((c) => (c.args[1] as { component: { options: any } }).component.options);
    expect(opts[0].animations).toEqual({ push: { enabled: false }, pop: { enabled: false } });
    expect(opts[1].animations.push.enabled).toBeUndefined();
    expect(opts[1].animations.push.content.alpha.to).toBe(1);
    // Pushes without props hand an empty record; entries without a fixed id get none.
    expect((calls[0]!.args[1] as { component: object }).component).not.toHaveProperty('id');
    expect((calls[0]!.args[1] as { component: { passProps: object } }).component.passProps).toEqual({});
  });

  it('on iOS the push preset is empty', () => {
    const { util, calls } = setup(ios);
    util.push('c1', 'CardTrade');
    // Full equality with the entry's own options, so any animation or other key added on iOS fails
    // the test.
    expect((calls[0]!.args[1] as { component: { options: object } }).component.options).toEqual(screenRegistry.CardTrade.option.options);
  });

  it.each([
    ['pop', (u: NavigationUtil) => u.pop('c1', { animated: false })],
    ['popToRoot', (u: NavigationUtil) => u.popToRoot('c1', { animated: false })],
  ])('%s without animation sends the no-animation preset; with it, none', async (command, run) => {
    const { util, calls } = setup(android);
    await run(util);
    expect(calls[0]).toEqual({ command, args: ['c1', { animations: { push: { enabled: false }, pop: { enabled: false } } }] });
    // The second call goes through the same utility, so a no-animation preset remembered from the
    // first would be seen in its arguments.
    await (command === 'pop' ? util.pop('c1') : util.popToRoot('c1'));
    expect(calls[1]).toEqual({ command, args: ['c1', undefined] });
  });

  it('dismissModal, dismissAllModals, back buttons and changeTab reach the framework', async () => {
    const { util, calls } = setup();
    await util.dismissModal('Info1');
    await util.dismissAllModals();
    util.hideBackButton('c1');
    util.showBackButton('c1');
    // Switching tabs is no command of its own: it reaches the framework as merged options with the
    // tab's index, sent to the id given.
    util.changeTab('HomeTab', 4);
    expect(calls).toEqual([
      { command: 'dismissModal', args: ['Info1'] },
      { command: 'dismissAllModals', args: [] },
      { command: 'mergeOptions', args: ['c1', { topBar: { backButton: { visible: false } } }] },
      { command: 'mergeOptions', args: ['c1', { topBar: { backButton: { visible: true } } }] },
      { command: 'mergeOptions', args: ['HomeTab', { bottomTabs: { currentTabIndex: 4 } }] },
    ]);
  });
});

describe('showModal and the presets', () => {
  // A modal is sent as a stack with a single child, so the component's options lie two levels
  // down; `i` picks the call when a test shows more than one modal.
  const modalOptions = (calls: { args: unknown[] }[], i = 0) =>
    (calls[i]!.args[0] as { stack: { children: { component: { options: any; passProps: object; id?: string } }[] } }).stack.children[0]!
      .component;

  it('a partial modal never animates, even after the Android modal preset added its fades', async () => {
    const { util, calls } = setup(android);
    await util.showModal('ConfirmArgument', { partial: true, passProps: { a: 1 } as never });
    const c = modalOptions(calls);
    expect(c.id).toBe('ConfirmArgument');
    expect(c.passProps).toEqual({ a: 1 });
    // The fade settings of the Android preset are present beside `enabled: false`. The two are
    // merged, and the flag must survive that merge, or the partial modal would fade in.
    expect(c.options.animations.showModal.enabled).toBe(false);
    expect(c.options.animations.showModal.waitForRender).toBe(true);
    expect(c.options.animations.showModal.alpha).toEqual({ from: 0, to: 1, duration: 250, interpolation: 'decelerate' });
    expect(c.options.animations.dismissModal.enabled).toBe(false);
    // The last two digits of the colour are its alpha: hex 75 is 117 of 255, a half-dark veil
    // through which the screen below still shows. The overlay web view tested further down has 00
    // there instead.
    expect(c.options).toMatchObject({
      topBar: { visible: false },
      modalPresentationStyle: 'overCurrentContext',
      layout: { backgroundColor: 'transparent', componentBackgroundColor: '#00000075' },
    });
  });

  // Partial comes first on purpose: its transparent layout and presentation style are what a
  // shared, modified entry would carry into the full one.
  it('the same entry shown partial and then full keeps each presentation to its own call', async () => {
    const { util, calls } = setup(ios);
    await util.showModal('Present', { partial: true });
    await util.showModal('Present');
    expect(modalOptions(calls, 0).options.modalPresentationStyle).toBe('overCurrentContext');
    expect(modalOptions(calls, 1).options).toEqual(screenRegistry.Present.option.options);
    expect(modalOptions(calls, 1).passProps).toEqual({});
  });

  it('the partial overlay web view gets a fully transparent component background', async () => {
    const { util, calls } = setup(ios);
    await util.showModal('WebViewModalScreen', { partial: true });
    expect(modalOptions(calls).options.layout.componentBackgroundColor).toBe('#00000000');
  });

  it.each([
    ['Android 4.x', android4, -105],
    ['newer Android', android, undefined],
    ['iOS', ios, undefined],
  ])('on %s every modal gets the top margin %s', async (_name, device, margin) => {
    const { util, calls } = setup(device);
    await util.showModal('Info');
    // The optional chaining lets a device without a margin pass whether the options have no
    // `layout` or a `layout` without `topMargin`.
    expect(modalOptions(calls).options.layout?.topMargin).toBe(margin);
  });
});

describe('setTabBadge', () => {
  it('writes the entry’s tab options with the badge only when the text changes', () => {
    const { util, calls } = setup();
    // Four calls make two merges: 3 writes the text 3, the second 3 changes nothing, 0 writes an
    // empty text, and -2 also comes to an empty text and so is not sent.
    util.setTabBadge('CardTab', 3);
    util.setTabBadge('CardTab', 3);
    util.setTabBadge('CardTab', 0);
    util.setTabBadge('CardTab', -2);
    const merges = calls.filter((c) => c.command === 'mergeOptions');
    expect(merges).toHaveLength(2);
    // The entry's whole `bottomTab` goes along with the badge, not the badge alone.
    expect(merges[0]!.args).toEqual([
      'CardTab',
      { bottomTab: { ...screenRegistry.CardTab.option.options.bottomTab, badgeColor: 'red', badge: '3' } },
    ]);
    // Clearing a badge is a write as well: the empty text has to be sent, as leaving the key out
    // of a merge would keep the old badge.
    expect((merges[1]!.args[1] as { bottomTab: { badge: string } }).bottomTab.badge).toBe('');
    expect(util.tabBadges.CardTab).toBe('');
  });
});

describe('the latch of a refused or failed navigation', () => {
  // The empty `catch` on two of the rows keeps a rejection that the command hands back from going
  // unhandled and failing the test for the wrong reason.
  it.each([
    ['push', (u: NavigationUtil) => u.push('c1', 'CardTrade')],
    ['showModal', (u: NavigationUtil) => u.showModal('Info').catch(() => undefined)],
    ['pop', (u: NavigationUtil) => u.pop('c1').catch(() => undefined)],
  ])('%s that the framework refuses releases the latch that was taken for it', async (command, run) => {
    const { util } = setup(ios, command);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const latch = new NavigationLatch();
    // The latch must be taken before the command runs: taking it puts it among the pending ones,
    // and a command claims only what is pending when it is issued.
    expect(latch.take()).toBe(true);
    run(util);
    // The refusal is a rejected promise, so the latch is free again only after the pending
    // handlers have run.
    await flush();
    expect(latch.isFree()).toBe(true);
    warn.mockRestore();
  });

  it('a navigation that succeeds keeps the latch until the screen appears again', async () => {
    const { util } = setup(ios);
    const latch = new NavigationLatch();
    latch.take();
    util.push('c1', 'CardTrade');
    await flush();
    // A claimed latch has left the pending set but is still taken, so a second tap gets false
    // until something releases it.
    expect(latch.isFree()).toBe(false);
    expect(latch.take()).toBe(false);
    latch.release();
  });
});

describe('in-app links', () => {
  it('handleDeepLink reaches every handler in the order of first registration, past a failing one', () => {
    const { util } = setup();
    const seen: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Handlers are kept by name, so registering `CardTab` again further down replaces this one
    // instead of adding a second.
    util.registerDeepLinkHandleListener('CardTab', (e) => seen.push(`card ${e.link}`));
    util.registerDeepLinkHandleListener('BattleTab', () => {
      throw new Error('broken');
    });
    util.registerDeepLinkHandleListener('ProfileTab', (e) => seen.push(`profile ${e.link}`));
    // Replacing a handler keeps its place.
    util.registerDeepLinkHandleListener('CardTab', (e) => seen.push(`card2 ${e.link}`));
    // The second handler throws, yet the third is still reached. The replaced `CardTab` handler
    // answers first because it kept its original place.
    util.handleDeepLink({ link: '/friendCard', payload: {} });
    expect(seen).toEqual(['card2 /friendCard', 'profile /friendCard']);
    util.removeDeepLinkHandleListener('ProfileTab');
    util.removeDeepLinkHandleListener('nobody');
    // With `ProfileTab` removed and `BattleTab` throwing, only the card handler adds an entry,
    // which takes the list from two to three. Removing an unknown name has no effect.
    util.handleDeepLink({ link: '/game' });
    expect(seen).toHaveLength(3);
    warn.mockRestore();
  });
});

describe('navigateDeepLink', () => {
  const base = 'https://links.example/kelvara-app/';

  // Takes a function rather than a promise, so a rejected answer is created only when the request
  // is made and never sits unhandled in the test table.
  function client(answer: () => Promise<unknown>) {
    return { mutate: jest.fn(answer) } as unknown as DeepLinkClient & { mutate: jest.Mock };
  }

  type Expect = { mutate?: Record<string, unknown>; page?: string; app?: string };
  const ok = () => Promise.resolve({ data: { execDeepLink: `${API}deeplink/campaign` } });

  // A key missing from the expectation means that the matching route must stay unused, so `{}`
  // says the link is ignored altogether. An app path gets its leading slash back and ends where a
  // second marker begins. The id 99999999999 is refused because the largest signed 32-bit Int is
  // 2147483647.
  it.each<[string, string, Expect]>([
    ['mut with an id', `${base}mut/campaign/12`, { mutate: { func: 'campaign', id: 12 }, page: `${API}deeplink/campaign` }],
    ['mut without an id', `${base}mut/campaign`, { mutate: { func: 'campaign' }, page: `${API}deeplink/campaign` }],
    ['mut with an empty id', `${base}mut/campaign/`, { mutate: { func: 'campaign' }, page: `${API}deeplink/campaign` }],
    ['web with a path and query', `${base}web/info/terms?tab=2&x=1`, { page: `${API}info/terms?tab=2&x=1` }],
    ['web with an empty path', `${base}web`, { page: API }],
    ['web with an empty path and slash', `${base}web/`, { page: API }],
    ['app', `${base}app/friendProfile/1234`, { app: '/friendProfile/1234' }],
    ['an unknown type', `${base}shop/1`, {}],
    ['no marker', 'https://links.example/app/friend', {}],
    ['nothing after the marker', base, {}],
    ['a second marker', `${base}app/friend/kelvara-app/web/info`, { app: '/friend/' }],
    ['a function name that is not an identifier', `${base}mut/drop%20table/1`, {}],
    ['a function name with a dot', `${base}mut/a.b/1`, {}],
    ['no function name', `${base}mut`, {}],
    ['an id that is not a whole number', `${base}mut/campaign/1.5`, {}],
    ['a negative id', `${base}mut/campaign/-1`, {}],
    ['an id beyond the Int range', `${base}mut/campaign/99999999999`, {}],
    ['an id with a query string', `${base}mut/campaign/3?x=1`, {}],
  ])('%s', async (_name, link, expected) => {
    const { util, lightBox } = setup();
    const handler = jest.fn();
    util.registerDeepLinkHandleListener('CardTab', handler);
    const c = client(ok);
    util.navigateDeepLink(link, c);
    // The page of a `mut` link shows only after the request has answered, so the checks have to
    // wait for it.
    await flush();
    if (expected.mutate) {
      expect(c.mutate).toHaveBeenCalledTimes(1);
      // The id must arrive as a number, 12 and not the text from the link. `toEqual` counts an
      // undefined id as absent, so the rows without one leave it out.
      expect(c.mutate.mock.calls[0]![0].variables).toEqual(expected.mutate);
    } else {
      expect(c.mutate).not.toHaveBeenCalled();
    }
    if (expected.page) {
      expect(lightBox.showLightBox).toHaveBeenCalledTimes(1);
      // The page receives the queue's own `dismissLightBox` as its `onPress`, so closing it also
      // moves the queue on to the next page.
      expect(lightBox.showLightBox).toHaveBeenCalledWith(screenRegistry.WebViewModalScreen, {
        passProps: { viewUrl: expected.page, onPress: lightBox.dismissLightBox },
      });
    } else {
      expect(lightBox.showLightBox).not.toHaveBeenCalled();
    }
    if (expected.app) expect(handler).toHaveBeenCalledWith({ link: expected.app });
    else expect(handler).not.toHaveBeenCalled();
  });

  // Covers the three ways an answer can lack a page: the request rejects, the field is null, or
  // `data` itself is null. In each case no light box may be queued.
  it.each([
    ['a failing request', () => Promise.reject(new Error('network'))],
    ['an answer without a page', () => Promise.resolve({ data: { execDeepLink: null } })],
    ['an answer without data', () => Promise.resolve({ data: null })],
  ])('mut with %s shows nothing', async (_name, answer) => {
    const { util, lightBox } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    util.navigateDeepLink(`${base}mut/present/4`, client(answer));
    await flush();
    expect(lightBox.showLightBox).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('parses the type and the path after the first marker', () => {
    // The parsed path has no leading slash, and the parts after the type stay joined. A link that
    // ends at the marker has no type, so the result is null.
    expect(parseDeepLink('x/kelvara-app/web/info/terms')).toEqual({ type: 'web', path: 'info/terms' });
    expect(parseDeepLink('x/kelvara-app/')).toBeNull();
  });
});
