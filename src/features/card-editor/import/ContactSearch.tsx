/*
 * Lets the user search the given contacts, select one and write it into the host's form. The
 * search text and the selection are local state: the text narrows the list, and a row press
 * replaces the selection. Nothing reaches the form until Confirm passes the selection to the
 * writers; both buttons close the picker by telling the host to hide it.
 */
import { useMemo, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'
import { TextField } from '@/ui/TextField'
import type { StoredContact } from '@/platform/contacts.types'
import { themeStyles, useAppTheme } from '@/theme'

import { ContactsList } from './ContactsList'
import {
  matchContacts,
  writeSelection,
  type ContactFormWriters,
  type ContactSelection,
} from './contactSelection'

/**
 * The writers lie flat beside the two own props, and the component gathers whatever it does not
 * name into writers. A new own prop must be named there too, or it ends up among them.
 */
export type ContactSearchProps = ContactFormWriters & {
  contacts: readonly StoredContact[]
  setShowContacts: (show: boolean) => void
}

/** The contact picker: search, pick one contact, and Confirm writes it into the host's form. */
export function ContactSearch({ contacts, setShowContacts, ...writers }: ContactSearchProps) {
  const { colors, dark } = useAppTheme()
  const { t } = useTranslation()
  const [searchText, setSearchText] = useState('')
  // Independent of the search: a contact selected and then filtered out of the list is still the
  // one Confirm writes.
  const [selected, setSelected] = useState<ContactSelection | null>(null)
  // Selecting a row re-renders this component, but the contacts are filtered again only when the
  // list or the text changes.
  const matches = useMemo(() => matchContacts(contacts, searchText), [contacts, searchText])

  // Calls no writer, so the form keeps its values.
  const cancel = () => {
    setSelected(null)
    setShowContacts(false)
  }
  const confirm = () => {
    // With nothing selected the picker stays open.
    if (selected === null) return
    // Empty values are written as well, so fields the contact lacks lose what the host held
    // before.
    writeSelection(selected, writers)
    setShowContacts(false)
  }

  return (
    <View testID="contact-search" style={styles.root}>
      <Text
        accessibilityRole="header"
        style={[themeStyles.h3, styles.title, { color: colors.fontMain }]}
      >
        {t('CREATE_CARD_FROM_CONTACT')}
      </Text>
      <Text style={[styles.text, { color: colors.fontMain }]}>{t('CHOOSE_A_CONTACT')}</Text>
      <TextField
        value={searchText}
        setValue={setSearchText}
        onChangeText={setSearchText}
        placeholder={t('SEARCH')}
        textContentType="name"
        autoComplete="name"
        autoCapitalize="none"
        keyboardAppearance={dark ? 'dark' : 'light'}
        underlineColorAndroid="transparent"
        testID="contact-search-field"
      />
      <ContactsList contacts={matches} selected={selected} setSelected={setSelected} />
      <CancelConfirmButtons onCancel={cancel} onConfirm={confirm} style={styles.buttons} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
})
