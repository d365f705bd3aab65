import type { ReactNode } from 'react'
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { FACEBOOK_URL, INSTAGRAM_URL, RATING_PAGES, SURVEY_URL } from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import { useAppDispatch } from '@/state/hooks'
import { setGaveFeedback } from '@/state/preferences'
import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { Button } from '@/ui/Button'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { feedbackDateFor, type FeedbackAction } from './feedback'

type Props = {
  modalVisible: boolean
  onCancel: (open: boolean) => void
}

const ratingPage = Platform.select({
  ios: RATING_PAGES.ios,
  android: RATING_PAGES.android,
  default: RATING_PAGES.web,
})

/** Asks for a survey answer, a rating or a follow; each pick sets when the button shows next. */
export function ModalGetFeedback({ modalVisible, onCancel }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const dispatch = useAppDispatch()

  // The event goes first; should the logger fail, the press does nothing.
  const afterEvent = (event: string, act: () => void) => async () => {
    try {
      await logEvent(event)
    } catch {
      return
    }
    act()
  }
  const remindIn = (action: FeedbackAction) => dispatch(setGaveFeedback(feedbackDateFor(action)))

  // The date is stored once the opening has started, whatever its outcome.
  const onSurvey = afterEvent('open_survey', () => {
    void openUrl(SURVEY_URL)
    remindIn('survey')
  })
  const onRate = afterEvent('open_rating', () => {
    void openUrl(ratingPage)
    remindIn('rating')
  })
  const onFacebook = afterEvent('open_follow_INSTA', () => void openUrl(FACEBOOK_URL))
  const onInstagram = afterEvent('open_follow_INSTA', () => void openUrl(INSTAGRAM_URL))
  const onLater = afterEvent('cancel_update', () => {
    remindIn('later')
    onCancel(false)
  })

  const font = { color: theme.colors.fontMain }
  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.8}
      onBackdropPress={() => onCancel(false)}
      testID="modal-get-feedback"
    >
      <Text style={[themeStyles.h3, styles.bold, styles.title, font]}>{t('LET_US_IMPROVE')}</Text>
      <Text style={[styles.intro, font]}>{t('WE_WANT_TO_GET_BETTER')}</Text>
      <SettgingsLine />
      <Row
        icon={imageAssets.vantro_survey}
        title={t('TO_SURVEY')}
        text={t('GIVE_FEEDBACK')}
        onPress={onSurvey}
        testID="feedback-survey"
      />
      <SettgingsLine />
      <Row
        icon={imageAssets.vantro_rate_us}
        title={t('RATE')}
        text={t('RATE_US')}
        onPress={onRate}
        testID="feedback-rate"
      />
      <View style={styles.divider} />
      <Row
        icon={imageAssets.icon_facebook}
        shadow
        title={t('FOLLOW_FB')}
        text={t('FOLLOW_TO_LEARN_MORE')}
        onPress={onFacebook}
        testID="feedback-facebook"
      />
      <Row
        icon={imageAssets.icon_instagram}
        shadow
        title={t('FOLLOW_INS')}
        text={t('FOLLOW_TO_SEE_NEW')}
        onPress={onInstagram}
        testID="feedback-instagram"
      />
      <View style={styles.buttonRow}>
        <Button
          title={t('ASK_ME_LATER')}
          onPress={onLater}
          backgroundColor={theme.colors.buttonGreyDark}
          titleColor="white"
        />
      </View>
    </AppModal>
  )
}

type RowProps = {
  icon: ImageSourcePropType
  title: string
  text: string
  onPress: () => void
  shadow?: boolean
  testID: string
}

function Row({ icon, title, text, onPress, shadow, testID }: RowProps): ReactNode {
  const theme = useAppTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
    >
      {/* a round holder, so the shadow follows the round icon and not its square picture */}
      <View testID={`${testID}-icon`} style={shadow ? styles.iconShadow : undefined}>
        <Image source={icon} style={styles.rowIcon} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.bold, { color: theme.colors.fontMain }]}>{title}</Text>
        <Text style={{ color: theme.colors.fontMain }}>{text}</Text>
      </View>
    </Pressable>
  )
}

const ICON_SIZE = 40

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  title: { textAlign: 'center', marginBottom: 10 },
  intro: { textAlign: 'left', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  iconShadow: {
    ...themeStyles.ShadowLarge,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
  },
  rowTexts: { flex: 1, marginLeft: 15 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgrey',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  buttonRow: { alignItems: 'center', marginTop: 15 },
})
