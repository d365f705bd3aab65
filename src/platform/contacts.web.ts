import { contactFileName, contactVcf } from '@/cards/contactVcf'
import { logError } from '@/log'

import type { ContactsApi } from './contacts.types'

// A browser has no contacts store: the contact is downloaded as a vCard file, which the
// system hands to its contacts app.
export const openNewContactForm: ContactsApi['openNewContactForm'] = async contact => {
  try {
    const file = new Blob([contactVcf(contact)], { type: 'text/vcard;charset=utf-8' })
    const address = URL.createObjectURL(file)
    const link = document.createElement('a')
    link.href = address
    link.download = contactFileName(contact)
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // the download has started by now; the address is no longer needed
    setTimeout(() => URL.revokeObjectURL(address), 1000)
  } catch (error) {
    logError('Could not open the new-contact form: ', error)
  }
}
