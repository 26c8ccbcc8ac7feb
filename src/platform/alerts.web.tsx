import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLocale } from '@/locale/useLocale';

export interface AlertButton {
  text: string;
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
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : undefined }];
  emit();
}

function answer(alert: PendingAlert, button: AlertButton) {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => queue[0],
    () => undefined,
  );
  const { t } = useLocale();
  if (!current) return null;
  const buttons = current.buttons ?? [{ text: t('alertConfirm') }];
  return (
    <View
      role="alertdialog"
      aria-label={current.title}
      aria-modal
      testID="system-alert"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.4)',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 10000,
      }}
    >
      <View
        style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' }}
      >
        <Text testID="system-alert-title" style={{ fontSize: 18, fontWeight: '700', color: '#111111' }}>
          {current.title}
        </Text>
        {current.message ? (
          <Text testID="system-alert-message" style={{ marginTop: 8, fontSize: 15, color: '#333333' }}>
            {current.message}
          </Text>
        ) : null}
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
            marginTop: 16,
            gap: 8,
          }}
        >
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              testID={`system-alert-button-${index}`}
              onPress={() => answer(current, button)}
              style={{
                paddingHorizontal: 14,
                paddingVertical: 8,
                borderRadius: 8,
                backgroundColor: '#EEF2F7',
              }}
            >
              <Text
                style={{ color: button.style === 'destructive' ? '#B42318' : '#0B5CAD', fontWeight: '700' }}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
