/*
 * Asks for permission, reads the contacts and only then opens the picker, so a host screen needs
 * just one call for its import button. A refusal, a failure or a cancelled read ends early and
 * leaves the state as it was.
 */
import { useCallback, useState } from 'react'

import { readAllContacts, requestReadPermission } from '@/platform/contacts'
import type { PermissionRationale, StoredContact } from '@/platform/contacts.types'
import { log, logError } from '@/log'

export const CONTACTS_RATIONALE: PermissionRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
}

/** A host screen's contact import: the contacts as last read and whether the picker shows. */
export function useContactImport() {
  const [contacts, setContacts] = useState<readonly StoredContact[]>([])
  const [showContacts, setShowContacts] = useState(false)

  // Uses only state setters and imported functions, so the empty dependency list is enough and the
  // callback keeps its identity between renders.
  const checkContacts = useCallback(async () => {
    let answer
    try {
      answer = await requestReadPermission(CONTACTS_RATIONALE)
    } catch (error) {
      logError('Permission error: ', error)
      return
    }
    // read only with leave; a later press asks again
    if (answer !== 'granted') {
      log('Contacts permission refused: ', answer)
      return
    }
    try {
      const read = await readAllContacts()
      // A null read keeps the earlier contacts and does not open the picker; an empty array passes
      // on and opens it with no rows.
      if (read === null) return
      setContacts(read)
      setShowContacts(true)
    } catch (error) {
      logError('Error in contacts: ', error)
    }
  }, [])

  return { contacts, showContacts, setShowContacts, checkContacts }
}
