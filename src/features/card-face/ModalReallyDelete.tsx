/*
 * Shows a yes-or-no question whose visibility belongs entirely to the caller. Cancel and a press
 * on the backdrop both report false through `setVisible`, while Confirm only calls `onConfirm`, so
 * closing after a confirm is up to the caller.
 */
import { StyleSheet, Text } from 'react-native'
import { useTranslation } from 'react-i18next'

import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'

export type ModalReallyDeleteProps = {
  visible: boolean
  /** Runs on Confirm; the modal stays open until the card (and with it the face) is gone. */
  onConfirm: () => void
  setVisible: (visible: boolean) => void
  /**
   * Lets another dialog reuse this one under its own id, as the cached card's version does; left
   * out, the default applies.
   */
  testID?: string
}

/** Asks before an own card is deleted. */
export function ModalReallyDelete({
  visible,
  onConfirm,
  setVisible,
  testID = 'modal-really-delete',
}: ModalReallyDeleteProps) {
  const { t } = useTranslation()
  const { colors } = useAppTheme()
  // Only asks the caller to close: the modal stays up until `visible` comes back false.
  const close = () => setVisible(false)
  return (
    <AppModal
      visible={visible}
      backdropOpacity={0.8}
      onBackdropPress={close}
      style={styles.panel}
      testID={testID}
    >
      <Text style={[themeStyles.h3, styles.centre, { color: colors.fontMain }]}>
        {t('ARE_YOU_SURE')}
      </Text>
      <Text style={[styles.text, { color: colors.fontMain }]}>{t('REALLY_DELETE')}</Text>
      <CancelConfirmButtons style={styles.row} onCancel={close} onConfirm={onConfirm} />
    </AppModal>
  )
}

const styles = StyleSheet.create({
  panel: { borderRadius: themeStyles.borderRadiusMain },
  centre: { textAlign: 'center' },
  text: { ...themeStyles.textRegular, textAlign: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
})
