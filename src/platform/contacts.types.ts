import type { PhoneContact } from '@/cards/types'

export type ContactsApi = {
  /**
   * Opens the system's new-contact form filled with the contact. The form's answer is not
   * read; a failure is logged and otherwise ignored, so this never rejects.
   */
  openNewContactForm(contact: PhoneContact): Promise<void>
}
