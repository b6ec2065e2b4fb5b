import { Modal, type ModalProps } from 'react-native';

/** The modal dialog widget: every property goes to the platform's modal. */
export function Modals(props: ModalProps) {
  return <Modal {...props} />;
}
