/*
 * Lets the user mark an interface language and applies it on Save. A press on a row first logs
 * that row's event and moves the mark only if the log succeeded; nothing is stored or switched at
 * that point. Save asks the host to close, then starts storing the marked code and changing the
 * i18n language. The dialog has no cancel control of its own, so Save is the way out it offers.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Modal from 'react-native-modal'

import { imageAssets } from '@/assets/imageAssets'
import { eventLogged } from '@/platform/eventGate'
import { storage } from '@/state/storage'
import { themeStyles, useAppTheme } from '@/theme'
import { PREFERRED_LANGUAGE_KEY } from '@/translations/i18n'
import { MODAL_MAX_WIDTH } from '@/ui/AppModal'
import { Button } from '@/ui/Button'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { LANGUAGE_CHOICES, type LanguageChoice } from './languages'

type Props = {
  modalVisible: boolean
  /**
   * Called with false on Save; the host is expected to answer by lowering modalVisible.
   */
  onCancel: (open: boolean) => void
}

/** The interface languages; Save stores the marked one for later starts and switches to it. */
export function LanguagePickerModal({ modalVisible, onCancel }: Props) {
  const { colors } = useAppTheme()
  const { i18n } = useTranslation()
  // Read once at mount, so a later language change elsewhere does not move the mark. The code need
  // not have a row: with "hi" in use no row is marked, and Save keeps "hi".
  const [marked, setMarked] = useState(() => i18n.language)

  // Builds one handler per row. The mark changes after the awaited log, not at the moment of the
  // press.
  const onRow = (choice: LanguageChoice) => async () => {
    if (await eventLogged(choice.event)) setMarked(choice.code)
  }
  // Only the texts change: the layout keeps its direction, for Arabic too.
  const onSave = () => {
    // Closing comes first and the two calls after it are not awaited, so the dialog does not wait
    // for storage or for the language to load.
    onCancel(false)
    void storage.set(PREFERRED_LANGUAGE_KEY, marked)
    void i18n.changeLanguage(marked)
  }

  return (
    <Modal isVisible={modalVisible} backdropOpacity={0.5} style={styles.modal}>
      <View
        testID="language-picker"
        style={[styles.panel, { backgroundColor: colors.background_0 }]}
      >
        {LANGUAGE_CHOICES.map(choice => {
          // Also true for no row at all, when the marked code is not among the choices.
          const isMarked = choice.code === marked
          const color = isMarked ? colors.primary : colors.fontMain
          return (
            <Pressable
              key={choice.code}
              testID={`language-${choice.code}`}
              accessibilityRole="button"
              accessibilityLabel={choice.name}
              aria-selected={isMarked}
              onPress={onRow(choice)}
              style={styles.row}
            >
              <Image source={imageAssets[choice.flag]} style={themeStyles.iconImageLarge} />
              <View style={styles.texts}>
                <Text style={[styles.name, { color }]}>{choice.name}</Text>
                <Text style={{ color }}>{choice.region}</Text>
              </View>
            </Pressable>
          )
        })}
        <SettgingsLine />
        <Button title="Save" onPress={onSave} backgroundColor={colors.primary} titleColor="white" />
      </View>
    </Modal>
  )
}

/**
 * The zero margin replaces the modal library's default one, so that the panel can reach the full
 * width of a phone.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center' },
  panel: {
    width: '100%',
    // a phone's full width; a wide window keeps the size of a dialog
    maxWidth: MODAL_MAX_WIDTH,
    height: 465,
    borderRadius: themeStyles.borderRadiusMain,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { marginLeft: 15, flex: 1 },
  name: { fontWeight: 'bold' },
})
