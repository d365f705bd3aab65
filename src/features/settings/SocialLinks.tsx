import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { afterEvent } from '@/platform/eventGate'
import { themeStyles, useAppTheme } from '@/theme'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { openLink } from './openLink'
import { settingsLinks } from './settingsLinks'

// both pages log the one event the app has always sent for them
const SOCIALS = [
  {
    label: 'FOLLOW_FB',
    testID: 'settings-facebook',
    picture: imageAssets.icon_facebook,
    url: settingsLinks.facebook,
  },
  {
    label: 'FOLLOW_INS',
    testID: 'settings-instagram',
    picture: imageAssets.icon_instagram,
    url: settingsLinks.instagram,
  },
] as const

/** "Follow us" with the round Facebook and Instagram buttons. */
export function SocialLinks() {
  const font = { color: useAppTheme().colors.fontMain }
  const { t } = useTranslation()
  return (
    <>
      <Text style={[styles.follow, font]}>Follow us: </Text>
      <View style={styles.socials}>
        {SOCIALS.map(social => (
          <Pressable
            key={social.testID}
            accessibilityRole="button"
            accessibilityLabel={t(social.label)}
            testID={social.testID}
            onPress={afterEvent('open_follow_INSTA', () => openLink(social.url))}
            style={styles.social}
          >
            <Image source={social.picture} style={themeStyles.iconImageExtraLarge} />
          </Pressable>
        ))}
      </View>
      <SettgingsLine />
    </>
  )
}

const styles = StyleSheet.create({
  follow: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  socials: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  social: {
    ...themeStyles.ShadowLarge,
    // a round holder, so the shadow follows the round icon and not its square picture
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 10,
  },
})
