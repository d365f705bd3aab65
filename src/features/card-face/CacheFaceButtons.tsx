/*
 * Puts two buttons over the lower part of the card's box and mounts the delete question with them.
 * Delete only asks, through `deletion.askDelete`; the removal starts from the dialog's confirm,
 * and the dialog's visibility lives in the flow passed in.
 */
import { StyleSheet, View } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'
import { ButtonAddContact } from '@/ui/ButtonAddContact'
import { ButtonDelete } from '@/ui/ButtonDelete'

import { ModalReallyDeleteCache } from './ModalReallyDeleteCache'
import type { DeleteFlow } from './useDeleteFlow'

type Props = { cardID: string; deletion: DeleteFlow; onAddContact: () => void }

/** A cached card's delete and add-to-contacts buttons below the face, and the delete's question. */
export function CacheFaceButtons({ cardID, deletion, onAddContact }: Props) {
  const plate = { backgroundColor: useAppTheme().colors.white }
  return (
    <>
      <View style={[styles.plate, styles.deletePlate, plate]}>
        <ButtonDelete onPress={deletion.askDelete} testID={`card-cache-delete-${cardID}`} />
      </View>
      <View style={[styles.plate, styles.contactPlate, plate]}>
        <ButtonAddContact onPress={onAddContact} testID={`card-add-contact-${cardID}`} />
      </View>
      <ModalReallyDeleteCache
        visible={deletion.confirmOpen}
        onConfirm={deletion.confirmDelete}
        setVisible={deletion.setConfirmOpen}
      />
    </>
  )
}

/**
 * The component returns a fragment, so these absolute offsets count from the box of the
 * surrounding face, not from its frame, and the plates do not rotate with the card.
 */
const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    bottom: 100,
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  deletePlate: { right: '20%' },
  contactPlate: { left: '20%' },
})
