/*
 * Renders a phone contact as a pressable row and keeps no state of its own: the selection comes in
 * as a prop and leaves through `setSelected`. A press converts the whole contact with
 * `contactSelection`, so the parent receives texts ready for the form and not just an id. The
 * highlight appears once the parent passes that selection back in.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import type { StoredContact } from '@/platform/contacts.types'
import { useAppTheme } from '@/theme'

import { contactRowName, contactSelection, type ContactSelection } from './contactSelection'

export type ContacsListItemProps = {
  contact: StoredContact
  selected: ContactSelection | null
  setSelected: (selection: ContactSelection) => void
}

/** One contact row: its picture and "family name, given name"; a press selects it. */
export function ContacsListItem({ contact, selected, setSelected }: ContacsListItemProps) {
  const { colors, dark } = useAppTheme()
  // Compared by `recordID` because each press builds a new selection object, so comparing the
  // objects themselves would fail.
  const isSelected = selected !== null && selected.recordID === contact.recordID
  const name = contactRowName(contact)
  // An empty path counts as missing too and gets the bundled icon.
  const picture = contact.thumbnailPath
    ? { uri: contact.thumbnailPath }
    : imageAssets.icon_bunsiess_card
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={isSelected}
      testID={`contact-${contact.recordID}`}
      onPress={() => setSelected(contactSelection(contact))}
      style={[styles.row, isSelected ? { backgroundColor: colors.primary } : styles.unselected]}
    >
      <Image testID="contact-picture" source={picture} style={styles.picture} />
      <Text numberOfLines={1} style={[styles.name, dark && { color: colors.white }]}>
        {name}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  unselected: { opacity: 0.6 },
  picture: { width: 35, height: 35, resizeMode: 'contain', marginRight: 12 },
  name: { fontSize: 14, flex: 1 },
})
