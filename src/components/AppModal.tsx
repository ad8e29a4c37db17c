import { Modal, type ModalProps } from 'react-native';

import { ModalToastHost } from './toastLayer';

/** The app's modal: a toast shown while it is open is drawn on top of it. */
export default function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ModalToastHost />
    </Modal>
  );
}
