/*
 * Lets any code open a confirm dialog through a static call, without a hook or context. The
 * container mounts one class instance and registers it; `alert` forwards to that instance, whose
 * state feeds the dialog. Calls made while no container is mounted are dropped silently.
 */
import { Component, useEffect, useRef } from 'react';

import { AlertConfirmDialog } from './AlertConfirmDialog';
import type { AlertButton, AlertOptions } from './alertConfirmTypes';

export type { AlertButton, AlertOptions } from './alertConfirmTypes';

type AlertState = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  iconName: string;
  /** Set at the first dialog and kept, so a closing dialog can fade out. */
  opened: boolean;
};

const DEFAULT_ICON = 'questioncircleo';

export class AlertConfirmClass extends Component<object, AlertState> {
  private static instance: AlertConfirmClass | null = null;

  state: AlertState = {
    visible: false,
    title: '',
    message: '',
    buttons: [],
    iconName: DEFAULT_ICON,
    opened: false,
  };

  /**
   * Takes null or nothing to unregister, after which `alert` has no target.
   */
  static setRef(ref?: AlertConfirmClass | null): void {
    AlertConfirmClass.instance = ref ?? null;
  }

  static alert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void {
    AlertConfirmClass.instance?.show(title, message, buttons, options);
  }

  show(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.setState({
      visible: true,
      opened: true,
      title,
      message,
      buttons: buttons ?? [],
      iconName: options?.iconName || DEFAULT_ICON,
    });
  }

  /**
   * Clears just the flag: title, message and buttons stay in place so the box keeps its content
   * while it fades out.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * Hiding comes first so that an action may open another dialog; in the reverse order the hide
   * would close the new one.
   */
  private handlePress(button: AlertButton): void {
    this.hide();
    button.onPress?.();
  }

  render() {
    const { visible, title, message, buttons, iconName, opened } = this.state;
    if (!opened) return null;
    return (
      <AlertConfirmDialog
        visible={visible}
        title={title}
        message={message}
        buttons={buttons}
        iconName={iconName}
        onButtonPress={(button) => this.handlePress(button)}
      />
    );
  }
}

export function AlertConfirmContainer() {
  const ref = useRef<AlertConfirmClass>(null);
  // React attaches the ref before effects run, so `ref.current` is already set here.
  useEffect(() => {
    AlertConfirmClass.setRef(ref.current);
    return () => AlertConfirmClass.setRef(null);
  }, []);
  return <AlertConfirmClass ref={ref} />;
}
