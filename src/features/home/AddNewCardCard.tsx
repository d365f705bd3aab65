/*
 * Draws a pressable tile, sized like a card face, that invites the user to create a card. The
 * caption depends on how many records the store holds, while the press is passed to the parent,
 * which decides where it leads. One caption string serves both the visible text and the
 * accessibility label.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useCardGeometry } from '@/features/card-face'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'

type Props = { setModal: () => void }

/** The add-card tile on the placeholder slide. */
export function AddNewCardCard({ setModal }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  // The placeholder is itself a stored record, so a count of 1 means no real card yet; with 2 the
  // ordinary caption is used.
  const onlyPlaceholder = useAppSelector(
    state => Object.keys(state.businessCards.cards).length === 1,
  )
  const caption = t(onlyPlaceholder ? 'CREATE_FIRST_CARD' : 'CREATE_NEW_CARD')
  // the card face's proportions
  const geometry = useCardGeometry()
  // Shared by the pressable and its dark panel, so the panel covers the tile exactly.
  const tile = { width: geometry.frameWidth, height: geometry.frameHeight }
  return (
    <Pressable
      onPress={() => setModal()}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="add-new-card"
      style={[styles.tile, tile, themeStyles.ShadowLarge, { backgroundColor: theme.colors.white }]}
    >
      <View style={[styles.panel, tile]}>
        <Text style={styles.caption}>{caption}</Text>
        <Image source={imageAssets.vantro_add_card} style={styles.icon} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tile: { marginTop: 20 },
  panel: {
    backgroundColor: '#333333',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: 20,
    textAlign: 'center',
    color: 'white',
    marginTop: 10,
    marginBottom: 20,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
})
