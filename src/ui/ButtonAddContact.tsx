/*
 * Fills a RoundIconButton with the contacts icon, a translated label and theme colours. A press
 * only calls onPress, so the hand-over to the phone is the caller's work.
 */
import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

import { RoundIconButton } from './RoundIconButton'

type Props = { onPress: () => void; testID?: string }

/** Round button that hands a scanned card to the phone's new-contact form. */
export function ButtonAddContact({ onPress, testID = 'button-add-contact' }: Props) {
  const { dark, colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <RoundIconButton
      onPress={onPress}
      label={t('ADD_CONTACT')}
      testID={testID}
      size={60}
      color={dark ? colors.background_1 : colors.white}
      icon={imageAssets.icon_contacts}
      iconSize={30}
      style={{ ...styles.ring, borderColor: colors.primary }}
    />
  )
}

/**
 * Just the fixed width; the ring's colour depends on the theme and is merged in on render.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 4 },
})
