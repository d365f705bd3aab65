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

// a browser asks nothing: the user hands over a file of their own choosing
export const requestReadPermission: ContactsApi['requestReadPermission'] = async () => 'granted'

/** Lets the user pick a .vcf file and reads its contacts. */
export const readAllContacts: ContactsApi['readAllContacts'] = async () => {
  // the picker and the file reader load with the first import, off the start-up path
  const [DocumentPicker, { readVcfContacts }] = await Promise.all([
    import('expo-document-picker'),
    import('./vcfContacts'),
  ])
  const answer = await DocumentPicker.getDocumentAsync({
    type: ['text/vcard', 'text/x-vcard', '.vcf', '.vcard'],
    multiple: false,
    copyToCacheDirectory: false,
  })
  if (answer.canceled || answer.assets.length === 0) return null
  const [asset] = answer.assets
  // the bytes, not a text: each value names its own charset
  const data = asset.file
    ? await asset.file.arrayBuffer()
    : await (await fetch(asset.uri)).arrayBuffer()
  return readVcfContacts(new Uint8Array(data))
}
