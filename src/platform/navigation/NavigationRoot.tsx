// The renderer: draws the model's root, modals and overlays in React Native views and runs
// their transitions. Every screen of a stack stays mounted; only the top layer's top screen
// takes touches. Screens are memoised on their id, name and props, so a push, a modal or an
// options change above them does not render them again.
import React, { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTransitionStyles } from '@/platform/navigation/animation';
import { BottomTabBar } from '@/platform/navigation/BottomTabBar';
import { mergeOptions } from '@/platform/navigation/mergeOptions';
import { navigationModel } from '@/platform/navigation/Navigation';
import type { BottomTabsNode, ComponentNode, NavigationModel, NavigationState, RootNode, StackNode, TransitionPart } from '@/platform/navigation/model';
import { TopBar } from '@/platform/navigation/TopBar';
import type { Options } from '@/platform/navigation/types';

type AnyComponent = ComponentType<Record<string, unknown>>;

const ModelContext = createContext<NavigationModel>(navigationModel);

function useModel(): NavigationModel {
  return useContext(ModelContext);
}

function partFor(state: NavigationState, target: TransitionPart['target'], id: string): TransitionPart | undefined {
  return state.transition?.parts.find((p) => p.target === target && p.targetId === id);
}

/** The registered component itself: rendered again only when its id, name or props change. */
const ScreenBody = memo(function ScreenBody({ name, componentId, passProps }: { name: string; componentId: string; passProps: Readonly<Record<string, unknown>> }) {
  const model = useModel();
  const Component = model.getComponent(name) as AnyComponent | undefined;
  if (!Component) return null;
  return <Component {...passProps} componentId={componentId} />;
});

interface CardProps {
  node: ComponentNode;
  options: Options;
  isStackRoot: boolean;
  active: boolean;
  part: TransitionPart | undefined;
  transitionId: number | undefined;
}

function ScreenCard({ node, options, isStackRoot, active, part, transitionId }: CardProps) {
  const model = useModel();
  const insets = useSafeAreaInsets();
  const onEnded = useCallback((id: number, key: string) => model.transitionPartEnded(id, key), [model]);
  const styles = useTransitionStyles(part, transitionId, onEnded);
  const topBar = options.topBar ?? {};
  const showTopBar = topBar.visible !== false;
  const resolveComponent = useCallback((name: string) => model.getComponent(name) as AnyComponent | undefined, [model]);
  return (
    <View
      style={[StyleSheet.absoluteFill, options.layout?.backgroundColor ? { backgroundColor: options.layout.backgroundColor } : null]}
      pointerEvents={active ? 'auto' : 'none'}
      testID={`screen-${node.id}`}
    >
      {showTopBar ? (
        <Animated.View style={styles.topBar}>
          <TopBar
            componentId={node.id}
            options={topBar}
            titleKey={node.titleKey}
            topInset={insets.top}
            showBack={!isStackRoot && topBar.backButton?.visible !== false}
            onBack={() => {
              model.pop(node.id).catch((e: unknown) => console.warn('back', e));
            }}
            onButton={(buttonId) => model.buttonPressed(node.id, buttonId)}
            resolveComponent={resolveComponent}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          s.body,
          { backgroundColor: options.layout?.componentBackgroundColor ?? 'white', marginTop: options.layout?.topMargin ?? 0 },
          styles.content,
        ]}
      >
        <ScreenBody name={node.name} componentId={node.id} passProps={node.passProps} />
      </Animated.View>
    </View>
  );
}

function StackView({ stack, state, interactive }: { stack: StackNode; state: NavigationState; interactive: boolean }) {
  const model = useModel();
  const leaving = state.transition?.leavingComponents.filter((l) => l.stackId === stack.id).map((l) => l.node) ?? [];
  const cards = [...stack.children, ...leaving];
  const topIndex = stack.children.length - 1;
  return (
    <View style={s.fill} testID={`stack-${stack.id}`}>
      {cards.map((node, i) => {
        const inTree = i <= topIndex;
        const options = inTree ? model.effectiveOptions(node.id) : mergeOptions(state.defaults, stack.options, node.options);
        return (
          <ScreenCard
            key={node.id}
            node={node}
            options={options}
            isStackRoot={i === 0}
            active={interactive && i === topIndex && !state.transition}
            part={partFor(state, 'component', node.id)}
            transitionId={state.transition?.id}
          />
        );
      })}
    </View>
  );
}

function TabsView({ tabs, state, interactive }: { tabs: BottomTabsNode; state: NavigationState; interactive: boolean }) {
  const model = useModel();
  const insets = useSafeAreaInsets();
  const selected = tabs.currentTabIndex;
  const attachMode = mergeOptions(state.defaults, tabs.options).bottomTabs?.tabsAttachMode ?? 'together';
  // "afterInitialTab": the first commit holds the initial tab only; the others are created in the
  // task right after it, so that the tabs are drawn without waiting for the other roots' first
  // drawing. The bar takes no touch until they exist. Once every root has been drawn (this
  // effect runs after theirs, in which they send their first queries) the model hears it: what
  // it held back while the roots attached goes on then.
  const [allAttached, setAllAttached] = useState(attachMode === 'together');
  useLayoutEffect(() => {
    if (allAttached) return undefined;
    const timer = setTimeout(() => setAllAttached(true), 0);
    return () => clearTimeout(timer);
  }, [allAttached]);
  useEffect(() => {
    if (allAttached) model.tabsAttached(tabs.id);
  }, [allAttached, model, tabs.id]);

  const selectedStack = tabs.children[selected];
  const top = selectedStack?.children[selectedStack.children.length - 1];
  const topOptions = top ? model.effectiveOptions(top.id) : mergeOptions(state.defaults, tabs.options);
  const barVisible = topOptions.bottomTabs?.visible !== false;
  return (
    <View style={s.fill}>
      <View style={s.fill}>
        {tabs.children.map((stack, i) =>
          allAttached || i === selected ? (
            <View
              key={stack.id}
              style={[StyleSheet.absoluteFill, i === selected ? s.selectedTab : s.hiddenTab]}
              pointerEvents={i === selected ? 'box-none' : 'none'}
            >
              <StackView stack={stack} state={state} interactive={interactive && i === selected} />
            </View>
          ) : null,
        )}
      </View>
      {barVisible ? (
        <View pointerEvents={interactive && !state.transition && allAttached ? 'auto' : 'none'}>
          <BottomTabBar
            tabs={tabs.children.map((stack) => model.tabOptions(stack))}
            selectedIndex={selected}
            options={topOptions.bottomTabs ?? {}}
            bottomInset={insets.bottom}
            onPress={(index) => model.tabPressed(index)}
          />
        </View>
      ) : null}
    </View>
  );
}

function RootLayer({ root, state, interactive }: { root: RootNode; state: NavigationState; interactive: boolean }) {
  const model = useModel();
  const onEnded = useCallback((id: number, key: string) => model.transitionPartEnded(id, key), [model]);
  const part = partFor(state, 'root', root.id);
  const styles = useTransitionStyles(part, state.transition?.id, onEnded);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents={interactive ? 'box-none' : 'none'}>
      {root.type === 'stack' ? <StackView stack={root} state={state} interactive={interactive} /> : <TabsView tabs={root} state={state} interactive={interactive} />}
    </Animated.View>
  );
}

function ModalLayer({ modal, state, interactive }: { modal: StackNode; state: NavigationState; interactive: boolean }) {
  const model = useModel();
  const onEnded = useCallback((id: number, key: string) => model.transitionPartEnded(id, key), [model]);
  const part = partFor(state, 'modal', modal.id);
  const styles = useTransitionStyles(part, state.transition?.id, onEnded);
  // The layer fills the screen and takes every touch while it is on top, also those outside a
  // partial modal's content; the screen under a partial modal stays drawn.
  return (
    <Animated.View
      testID={`modal-${modal.id}`}
      style={[StyleSheet.absoluteFill, styles.content]}
      pointerEvents={interactive ? 'auto' : 'none'}
    >
      <StackView stack={modal} state={state} interactive={interactive} />
    </Animated.View>
  );
}

function OverlayLayer({ node, state, interactive }: { node: ComponentNode; state: NavigationState; interactive: boolean }) {
  const options = mergeOptions(state.defaults, node.options);
  const intercept = options.overlay?.interceptTouchOutside === true;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={interactive ? (intercept ? 'auto' : 'box-none') : 'none'} testID={`overlay-${node.id}`}>
      <ScreenBody name={node.name} componentId={node.id} passProps={node.passProps} />
    </View>
  );
}

function Layers({ children }: { children?: ReactNode }) {
  const model = useModel();
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  useEffect(() => {
    model.rendererMounted();
    return () => model.rendererUnmounted();
  }, [model]);
  // Runs after the effects of the screens that this state added: their listeners exist now.
  useEffect(() => model.stateCommitted(state.version), [model, state.version]);
  const transition = state.transition;
  const roots = [transition?.leavingRoot, state.root].filter((r): r is RootNode => !!r);
  const modals = [...state.modals, ...(transition?.leavingModals ?? [])];
  const topModal = state.modals[state.modals.length - 1];
  return (
    <View style={s.fill}>
      {roots.map((root) => (
        <RootLayer key={root.id} root={root} state={state} interactive={root === state.root && !topModal} />
      ))}
      {modals.map((modal) => (
        <ModalLayer key={modal.id} modal={modal} state={state} interactive={modal === topModal} />
      ))}
      {state.overlays.map((node) => (
        <OverlayLayer key={node.id} node={node} state={state} interactive />
      ))}
      {children}
    </View>
  );
}

/**
 * The app's root view. `children` are drawn above every navigation layer (hosts of alerts and
 * toasts go there). `model` is for tests; the app uses the one navigation model.
 */
export function NavigationRoot({ children, model = navigationModel }: { children?: ReactNode; model?: NavigationModel }) {
  return (
    <SafeAreaProvider>
      <ModelContext.Provider value={model}>
        <Layers>{children}</Layers>
      </ModelContext.Provider>
    </SafeAreaProvider>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  selectedTab: { zIndex: 1, opacity: 1 },
  hiddenTab: { zIndex: 0, opacity: 0 },
});
