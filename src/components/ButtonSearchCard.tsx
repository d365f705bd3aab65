/*
 * Draws a small circle with a search icon, coloured by the current theme, and passes presses to
 * its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void }

export function ButtonSearchCard({ onPress }: Props) {
  // Fill and icon tint switch together: a white icon on `background_1` in dark mode, a dark grey
  // one on white otherwise. Changing one alone could leave the icon hard to see.
  const theme = useAppTheme()
  const { t } = useTranslation()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('SEARCH_CARD')}
      testID="button-search-card"
      style={[
        styles.circle,
        { backgroundColor: theme.dark ? theme.colors.background_1 : theme.colors.white },
      ]}
    >
      <Image
        source={imageAssets.icon_search_cards}
        style={[
          styles.icon,
          { tintColor: theme.dark ? theme.colors.white : theme.colors.buttonGreyDark },
        ]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
})
