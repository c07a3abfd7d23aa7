/*
 * Keeps alerts in a queue outside React and draws the first of them as a modal dialog. showAlert
 * appends an entry and publishes the queue; a mounted AlertHost, subscribed through the listeners,
 * takes it into its state and redraws. Closing an alert removes its entry and publishes again,
 * which brings up the next. Alerts raised before a host is mounted stay in the queue until one is.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions, AlertRequest } from '@/platform/alertTypes';
import { colors } from '@/platform/colors';

export type { AlertButton, AlertOptions } from '@/platform/alertTypes';

// react-native-web's Alert does nothing: the web shows alerts as an in-app modal dialog, one at a time.
let queue: AlertRequest[] = [];
/**
 * Entries are told apart by id, so two alerts with the same text close separately.
 */
let nextId = 1;
const listeners = new Set<(q: AlertRequest[]) => void>();

function publish() {
  listeners.forEach((l) => l(queue));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // A new array each time, since React skips a state update given the same reference. A missing or
  // empty button list becomes one "OK", as an alert that is not cancelable closes only through a
  // button.
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options },
  ];
  publish();
}

/**
 * The entry leaves the queue before the button's handler runs, so a handler that raises alert B
 * while A closes takes the queue from [A] to [] to [B]. A dismissal passes no button and runs no
 * handler.
 */
function close(req: AlertRequest, button?: AlertButton) {
  queue = queue.filter((q) => q.id !== req.id);
  publish();
  button?.onPress?.();
}

export function AlertHost(): React.ReactElement | null {
  const [items, setItems] = useState(queue);
  useEffect(() => {
    listeners.add(setItems);
    // Picks up alerts queued after the first render but before this effect subscribed.
    setItems(queue);
    return () => {
      listeners.delete(setItems);
    };
  }, []);
  const req = items[0];
  if (!req) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => req.options.cancelable && close(req)}
      aria-label={req.title}
    >
      <View style={styles.backdrop}>
        {/* Beside the box, not around it: no control inside a control, and a click in the box
            is no click beside it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => req.options.cancelable && close(req)}
          testID="alert-backdrop"
          role={req.options.cancelable ? 'button' : undefined}
          aria-label={req.options.cancelable ? 'ปิด' : undefined}
          focusable={false}
        />
        <View style={styles.box} testID="alert-dialog" role="alertdialog" aria-label={req.title} aria-modal>
          <Text style={styles.title} testID="alert-title">
            {req.title}
          </Text>
          {req.message ? (
            <Text style={styles.message} testID="alert-message">
              {req.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {req.buttons.map((b, i) => (
              <Pressable
                key={i}
                onPress={() => close(req, b)}
                style={styles.button}
                testID={`alert-button-${i}`}
                role="button"
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdropAlert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, maxWidth: '90%', backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.black, marginBottom: 8 },
  message: { fontFamily: 'DBHeavent', fontSize: 20, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  // 44 high: the tap target of the web as of the phones
  button: { paddingHorizontal: 14, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  buttonText: { fontFamily: 'DBHeavent-Med', fontSize: 20, color: colors.action },
});
