import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/platform/alert/AlertDialog';
import { alertHostStore } from '@/platform/alert/alertHostStore';

// The host lives in an element of its own at the end of <body>, above every other layer: the
// navigation layer's modals and react-native-web's Modal portals (z-index 9999) alike.
const HOST_Z_INDEX = 2147483647;

function createHostElement(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-alert-host', '');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(HOST_Z_INDEX),
    pointerEvents: 'none',
  });
  return el;
}

function useHostElement(): HTMLElement {
  const [element] = useState(createHostElement);
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return element;
}

export function AlertHost() {
  const alerts = useSyncExternalStore(alertHostStore.subscribe, alertHostStore.snapshot);
  const element = useHostElement();
  useEffect(() => {
    // Modal portals opened later are appended after the host; keep it the last child.
    if (alerts.length > 0 && element !== document.body.lastElementChild) {
      document.body.appendChild(element);
    }
  }, [alerts, element]);
  if (alerts.length === 0) return null;
  return createPortal(
    <View style={styles.layer}>
      {alerts.map((a) => (
        <AlertDialog key={a.id} alert={a} onPress={(i) => alertHostStore.press(a.id, i)} />
      ))}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
});
