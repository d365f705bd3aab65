import { ModalReallyDelete, type ModalReallyDeleteProps } from './ModalReallyDelete'

/** The same confirmation, for a scanned card. */
export function ModalReallyDeleteCache(props: ModalReallyDeleteProps) {
  return <ModalReallyDelete testID="modal-really-delete-cache" {...props} />
}
