/*
 * Shows the filtered contacts in a scrolling list of fixed height and passes the shared selection
 * and its setter through to each row.
 */
import { FlatList, StyleSheet } from 'react-native'

import type { StoredContact } from '@/platform/contacts.types'
import { themeStyles } from '@/theme'

import { ContacsListItem } from './ContacsListItem'
import type { ContactSelection } from './contactSelection'

export type ContactsListProps = {
  contacts: readonly StoredContact[]
  selected: ContactSelection | null
  setSelected: (selection: ContactSelection) => void
}

/** The contacts that pass the search; rows are built as they scroll into view. */
export function ContactsList({ contacts, selected, setSelected }: ContactsListProps) {
  // A new selection leaves data unchanged, so extraData is what makes the rows redraw their
  // highlight. With "handled", a row press registers while the keyboard is open instead of only
  // closing it. The keys require distinct recordIDs.
  return (
    <FlatList
      testID="contacts-list"
      data={contacts}
      keyExtractor={contact => contact.recordID}
      extraData={selected}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.list, { height: themeStyles.screenHeight * 0.35 }]}
      renderItem={({ item }) => (
        <ContacsListItem contact={item} selected={selected} setSelected={setSelected} />
      )}
    />
  )
}

const styles = StyleSheet.create({ list: { marginVertical: 8, alignSelf: 'stretch' } })
