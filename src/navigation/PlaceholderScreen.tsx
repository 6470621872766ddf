// A stand-in for a registered screen that is not built yet: it shows the screen's title, says
// so, and prints the props its opener handed it (so that a journey can read where a tap led).
// Each one is replaced in the registry by the real screen when that screen is built.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';

export const PLACEHOLDER_NOTICE = 'この画面はまだできていません';

export type PlaceholderScreenProps = { componentId?: string } & Record<string, unknown>;

/** What the wrapper adds to every screen's props: not the opener's. */
const OWN_PROPS = new Set(['componentId', 'toNav', 'canNav']);

/**
 * The opener's props as one line of JSON, keys sorted; functions and the wrapper's own props
 * are left out, and a value that does not print (a cycle) is named by its kind.
 */
export function printedProps(props: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(props).sort()) {
    const value = props[key];
    if (OWN_PROPS.has(key) || typeof value === 'function' || value === undefined) continue;
    out[key] = value;
  }
  try {
    return JSON.stringify(out, (_k, v: unknown) => (typeof v === 'function' ? undefined : v));
  } catch {
    return JSON.stringify(Object.fromEntries(Object.keys(out).map((k) => [k, typeof out[k]])));
  }
}

/** Builds the stand-in of the screen registered under `key`, titled `title` (the key when empty). */
export function placeholderScreen(key: string, title: string): React.ComponentType<PlaceholderScreenProps> {
  const shown = title !== '' ? title : key;
  function PlaceholderScreen(props: PlaceholderScreenProps) {
    const { componentId } = props;
    // A stand-in shown as a modal closes by its top-bar "close", as the real screen will.
    useEffect(() => {
      if (!componentId) return undefined;
      const events = bindScreenEvents(componentId, {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== 'close') return;
          navigationUtil
            .dismissModal(componentId)
            .catch((e: unknown) => devLog('[placeholder] close', key, e));
        },
      });
      return () => events.remove();
    }, [componentId]);
    return (
      <View style={styles.page} testID={`placeholder-${key}`}>
        <Text style={styles.title}>{shown}</Text>
        <Text style={styles.notice}>{PLACEHOLDER_NOTICE}</Text>
        <Text style={styles.props} testID={`placeholder-props-${key}`}>
          {printedProps(props)}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${key})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#004091', marginBottom: 8 },
  notice: { fontSize: 14, color: '#666666' },
  props: { fontSize: 11, color: '#999999', marginTop: 8 },
});
