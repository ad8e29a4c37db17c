/** A button of the app's confirm dialog. */
export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  iconName?: string;
};
