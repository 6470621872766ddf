// Turns a transition part of the model into Animated timings, with the platform's own
// animations where the options name none.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, type EasingFunction } from 'react-native';

import type { TransitionPart } from '@/platform/navigation/model';
import type { AnimatedProperty, Interpolation, ViewAnimation } from '@/platform/navigation/types';

/**
 * Whose presets and defaults apply. The web follows iOS: it has no back button, its default
 * layout background is white as on iOS, and the Android-only presets (fades and rises that
 * stand in for the Android system animations, the Android 4.x margins) have no meaning there.
 */
export function platformFlavour(): 'ios' | 'android' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The native driver runs transitions off the JavaScript thread; the web has none. */
export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}

const DURATION_MS = 300;

function defaultAnimation(part: TransitionPart): ViewAnimation {
  const { width, height } = Dimensions.get('window');
  const enter = part.direction === 'enter';
  const move = (distance: number): AnimatedProperty =>
    enter
      ? { from: distance, to: 0, duration: DURATION_MS, interpolation: 'decelerate' }
      : { from: 0, to: distance, duration: DURATION_MS, interpolation: 'accelerate' };
  switch (part.command) {
    case 'push':
    case 'pop':
      if (platformFlavour() === 'android') {
        return {
          alpha: enter ? { from: 0, to: 1, duration: 250, interpolation: 'decelerate' } : { from: 1, to: 0, duration: 250 },
          translationY: move(height * 0.08),
        };
      }
      return { translationX: move(width) };
    case 'showModal':
    case 'dismissModal':
      return { translationY: move(height) };
    case 'setRoot':
      return { alpha: { from: 0, to: 1, duration: DURATION_MS } };
  }
}

function viewOf(animation: ViewAnimation | undefined): ViewAnimation | undefined {
  if (!animation) return undefined;
  const { alpha, translationX, translationY } = animation;
  return alpha || translationX || translationY ? { alpha, translationX, translationY } : undefined;
}

/** The view animations of a part: content and top bar (the top bar moves with the content unless told). */
export function resolveAnimation(part: TransitionPart): { content: ViewAnimation; topBar: ViewAnimation | undefined } {
  const content = viewOf(part.animation.content) ?? viewOf(part.animation) ?? defaultAnimation(part);
  return { content, topBar: viewOf(part.animation.topBar) };
}

export function easingOf(interpolation: Interpolation | undefined): EasingFunction {
  const type = typeof interpolation === 'object' ? interpolation.type : (interpolation ?? 'linear');
  const factor = typeof interpolation === 'object' && interpolation.factor ? interpolation.factor : 1;
  switch (type) {
    case 'decelerate':
      return Easing.out(Easing.poly(2 * factor));
    case 'accelerate':
      return Easing.poly(2 * factor);
    case 'accelerateDecelerate':
      return Easing.inOut(Easing.sin);
    default:
      return Easing.linear;
  }
}

interface Values {
  opacity: Animated.Value;
  translateX: Animated.Value;
  translateY: Animated.Value;
}

function makeValues(view: ViewAnimation | undefined): Values {
  return {
    opacity: new Animated.Value(view?.alpha?.from ?? 1),
    translateX: new Animated.Value(view?.translationX?.from ?? 0),
    translateY: new Animated.Value(view?.translationY?.from ?? 0),
  };
}

function timings(values: Values, view: ViewAnimation): Animated.CompositeAnimation[] {
  const out: Animated.CompositeAnimation[] = [];
  const add = (value: Animated.Value, prop: AnimatedProperty | undefined) => {
    if (!prop) return;
    value.setValue(prop.from);
    out.push(
      Animated.timing(value, {
        toValue: prop.to,
        duration: prop.duration ?? DURATION_MS,
        delay: prop.startDelay ?? 0,
        easing: easingOf(prop.interpolation),
        useNativeDriver: nativeDriverAvailable(),
      }),
    );
  };
  add(values.opacity, view.alpha);
  add(values.translateX, view.translationX);
  add(values.translateY, view.translationY);
  return out;
}

const styleOf = (v: Values) => ({
  opacity: v.opacity,
  transform: [{ translateX: v.translateX }, { translateY: v.translateY }],
});

/**
 * Animated styles of one view (and its top bar) that follow the transition parts aimed at it.
 * The animation starts after the view has rendered, so every transition waits for render.
 */
export function useTransitionStyles(
  part: TransitionPart | undefined,
  transitionId: number | undefined,
  onEnded: (transitionId: number, key: string) => void,
) {
  const [initial] = useState(() => (part && part.direction === 'enter' ? resolveAnimation(part) : undefined));
  const [values] = useState(() => ({ content: makeValues(initial?.content), topBar: makeValues(initial?.topBar ?? initial?.content) }));

  useEffect(() => {
    if (!part || transitionId === undefined) return;
    const resolved = resolveAnimation(part);
    const all = timings(values.content, resolved.content);
    all.push(...timings(values.topBar, resolved.topBar ?? resolved.content));
    if (all.length === 0) {
      onEnded(transitionId, part.key);
      return;
    }
    const animation = Animated.parallel(all);
    animation.start(() => onEnded(transitionId, part.key));
    return () => animation.stop();
  }, [part, transitionId, values, onEnded]);

  return { content: styleOf(values.content), topBar: styleOf(values.topBar) };
}
