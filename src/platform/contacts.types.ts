import type { PhoneContact } from '@/cards/types'

/** A contact as the phone's contacts store answers it when all contacts are read. */
export type StoredContact = PhoneContact & {
  /** The contact's id in the store. */
  recordID: string
  /** The contact's small picture; empty when it has none. */
  thumbnailPath: string
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again'

/** What the system shows before asking again for a permission the user refused once. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string }

export type ContactsApi = {
  /**
   * Opens the system's new-contact form filled with the contact. The form's answer is not
   * read; a failure is logged and otherwise ignored, so this never rejects.
   */
  openNewContactForm(contact: PhoneContact): Promise<void>
  /**
   * Asks for leave to read the contacts where the system asks apart from the read (Android);
   * elsewhere it answers "granted" and the read asks for itself. Rejects when the request fails.
   */
  requestReadPermission(rationale: PermissionRationale): Promise<PermissionAnswer>
  /**
   * Every contact of the phone; in a browser, those of a .vcf file the user picks. Answers null
   * when the user picked no file; rejects when the read fails.
   */
  readAllContacts(): Promise<StoredContact[] | null>
}
