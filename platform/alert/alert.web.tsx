/*
 * Draws alerts in a modal from state held at module level, so showAlert works from outside any
 * component. It appends an entry and publish notifies the mounted host, which renders again;
 * pressing a button removes the entry and brings up the next. Alerts raised before a host mounts
 * wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostProps, AlertPlatform } from '@/platform/alert/types';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no native dialog that matches the phone's, so alerts queue here and the host
// mounted at the root shows the oldest one.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array each time: useSyncExternalStore compares snapshots by identity, so a queue
 * changed in place would not redraw.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AlertHost({ textColor, accentColor }: AlertHostProps) {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;

  const answer = (button: AlertButton) => {
    // The entry goes before its handler runs, so the alert closes even if onPress throws. With
    // alerts 1 and 2 queued, answering 1 leaves 2, and an alert raised by onPress lines up behind
    // it.
    publish(queue.filter((alert) => alert.id !== current.id));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={[styles.title, { color: textColor }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: textColor }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => answer(button)}
                accessibilityRole="button"
                style={styles.button}
              >
                <Text style={[styles.buttonLabel, { color: accentColor }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const alerts = {
  showAlert(title, message, buttons) {
    // A missing or empty list becomes one OK button, because only a button press takes an alert
    // off the queue.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
  AlertHost,
} satisfies AlertPlatform;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 400,
    borderRadius: 4,
    backgroundColor: 'white',
    padding: 20,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 10,
  },
  message: {
    fontSize: 15,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonLabel: {
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});
