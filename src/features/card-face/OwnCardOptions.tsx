/*
 * Lays three icon buttons over an own card's face and hands each press straight to the caller,
 * keeping no state. All three go through one OptionIcon, which differs per use only in picture,
 * label, position and handler.
 */
import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

type Props = {
  cardID: string
  /** The face's text colour, which the icons take. */
  tint: string
  dark: boolean
  onEdit: () => void
  onChangeLogo: () => void
  onDelete: () => void
}

/** The own card's edit, logo and delete options, laid over the face. */
export function OwnCardOptions({ cardID, tint, dark, onEdit, onChangeLogo, onDelete }: Props) {
  const { t } = useTranslation()
  const labels = useA11yLabels()
  return (
    <>
      <OptionIcon
        testID={`card-edit-${cardID}`}
        label={t('CHANGE_CARD')}
        source={dark ? imageAssets.icon_edit_card_dark : imageAssets.icon_edit_card_light}
        tint={tint}
        place={styles.editPlace}
        onPress={onEdit}
      />
      <OptionIcon
        testID={`card-logo-option-${cardID}`}
        label={t('CHANGE_LOGO')}
        source={dark ? imageAssets.icon_upload_image_dark : imageAssets.icon_upload_image_light}
        tint={tint}
        place={styles.logoPlace}
        onPress={onChangeLogo}
      />
      <OptionIcon
        testID={`card-delete-${cardID}`}
        label={labels.deleteCard}
        source={imageAssets.trash_menu}
        tint={tint}
        place={styles.deletePlace}
        onPress={onDelete}
      />
    </>
  )
}

type OptionIconProps = {
  testID: string
  /**
   * The button shows no text, so this is the only name a screen reader can announce.
   */
  label: string
  source: ImageSourcePropType
  tint: string
  /**
   * Comes after the shared style in the array, so its offsets would win over any equal key there.
   */
  place: object
  onPress: () => void
}

function OptionIcon({ testID, label, source, tint, place, onPress }: OptionIconProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={[styles.option, place]}
    >
      <Image source={source} style={[themeStyles.iconImage, { tintColor: tint }]} />
    </Pressable>
  )
}

/**
 * Percentages count from the area the icons are laid over: at a height of 400, edit sits 12 from
 * the top, logo 22, and delete 40 from the bottom. Absolute placement keeps them from taking space
 * from the layout, and `zIndex` holds them above its pressable area.
 */
const styles = StyleSheet.create({
  option: { position: 'absolute', zIndex: 30 },
  editPlace: { top: '3%', left: '5%' },
  logoPlace: { top: '5.5%', right: '5%' },
  deletePlace: { bottom: '10%', right: '5%' },
})
