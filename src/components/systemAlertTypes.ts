export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
