/*
 * Carries alerts from plain function calls into React through one module-level shared value.
 * systemAlert publishes a record, the mounted host redraws with it in a dialog, and a button press
 * or an allowed dismissal publishes null to close it. There is no queue: a second call replaces
 * the alert on display, and the replaced one's buttons do not run.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createSharedValue, useSharedValue } from '../utils/sharedValue';
import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';
import WebDialog from './WebDialog';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

type AlertRecord = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
};

// The browser has no native alert with ordered, styled buttons: one host draws the latest request.
const current = createSharedValue<AlertRecord | null>(null);
/**
 * Taken off its object, so it is called without `this`; the shared value's set must not rely on
 * it.
 */
const publish = current.set;

/**
 * A missing or empty button list becomes a single '确定' button without a callback, so the alert can
 * be closed even when it is not cancelable. Only an explicit `cancelable: true` allows dismissal.
 */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  publish({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
    cancelable: options?.cancelable === true,
  });
}

export function SystemAlertHost() {
  const record = useSharedValue(current);

  const handlePress = (button: SystemAlertButton) => {
    // Closes before running the callback: a callback that opens another alert would otherwise have
    // its new record wiped by this null.
    publish(null);
    button.onPress?.();
  };
  // Escape (the web's back key) and a tap outside close a cancelable alert, running no button.
  const dismiss = () => {
    // Reads the live value instead of the rendered record, so the rule applied is that of the
    // latest alert; with none open, nothing happens.
    if (current.get()?.cancelable) publish(null);
  };

  return (
    <WebDialog visible={record != null} onDismiss={dismiss} testID="system-alert">
      {record && (
        <>
          <Text style={styles.title}>{record.title}</Text>
          {!!record.message && <Text style={styles.message}>{record.message}</Text>}
          <View style={styles.bar}>
            {record.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => handlePress(button)}
                testID={`system-alert-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      )}
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#222',
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    color: '#555',
    marginTop: 10,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: '#007AFF',
  },
  cancelText: {
    fontWeight: '400',
    color: '#666',
  },
  destructiveText: {
    color: '#FF3B30',
  },
});
