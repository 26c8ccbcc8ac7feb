/*
 * Queues alerts in module state and draws the oldest one as a modal card over the app. showAlert
 * needs no component: it appends to the queue and notifies the subscribers, and a mounted
 * AlertHost then reads the head of the queue and renders it. Pressing a button removes that alert,
 * which brings up the next one. Alerts raised while no host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

export interface AlertButton {
  text: string;
  /**
   * Only 'destructive' changes the drawing here; 'cancel' looks the same as 'default'.
   */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** None for the one confirming button, which is named in the language shown when it is drawn. */
  buttons?: AlertButton[];
}

// The browser's window.alert cannot show several buttons and blocks the page,
// so alerts are drawn by the app itself, one at a time, in arrival order.
let queue: PendingAlert[] = [];
/**
 * Ids tell apart two alerts with the same text, so answering one leaves its twin queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty button list counts as none; kept as it is, it would draw a card that nothing can
  // dismiss.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : undefined }];
  emit();
}

/**
 * The alert leaves the queue before the callback runs, so a callback that throws cannot keep it on
 * screen, and an alert the callback raises joins behind those already waiting.
 */
function answer(alert: PendingAlert, button: AlertButton) {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button.onPress?.();
}

// The browser's dialog keeps its own fixed colours in either appearance.
const useStyles = makeStyles(() => ({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '700', color: '#111111' },
  message: { marginTop: 8, fontSize: 15, color: '#333333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: '#EEF2F7' },
  buttonLabel: { color: '#0B5CAD', fontWeight: '700' },
  destructiveLabel: { color: '#B42318' },
}));

export function AlertHost() {
  // The snapshot is the head object itself, so alerts joining behind it cause no redraw: with A
  // shown and B added, queue[0] is still A.
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => queue[0],
    () => undefined,
  );
  const { t } = useLocale();
  const styles = useStyles();
  if (!current) return null;
  const buttons = current.buttons ?? [{ text: t('alertConfirm') }];
  return (
    <View role="alertdialog" aria-label={current.title} aria-modal testID="system-alert" style={styles.veil}>
      <View style={styles.card}>
        <Text testID="system-alert-title" style={styles.title}>
          {current.title}
        </Text>
        {current.message ? (
          <Text testID="system-alert-message" style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.actions}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              testID={`system-alert-button-${index}`}
              onPress={() => answer(current, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonLabel, button.style === 'destructive' && styles.destructiveLabel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
