/*
 * Offers a survey, a rating page and two social pages, and records in the preferences when to ask
 * again. Each press goes through `afterEvent`, so its action follows the logged event. Survey,
 * rating and later store a date worked out by `feedbackDateFor`; the social rows only open their
 * page. Visibility belongs to the host, which is told to close through `onCancel(false)`.
 */
import { Platform, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { FACEBOOK_URL, INSTAGRAM_URL, RATING_PAGES, SURVEY_URL } from '@/config'
import { afterEvent } from '@/platform/eventGate'
import { openUrl } from '@/platform/links'
import { useAppDispatch } from '@/state/hooks'
import { setGaveFeedback } from '@/state/preferences'
import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { ButtonRow } from '@/ui/ButtonRow'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { feedbackDateFor, type FeedbackAction } from './feedback'
import { SocialRow, type SocialRowProps } from './SocialRow'

type Props = {
  modalVisible: boolean
  onCancel: (open: boolean) => void
}

/**
 * Picked once when the module loads, as the platform can't change while the app runs; anything
 * other than iOS or Android gets the web page.
 */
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
  const remindIn = (action: FeedbackAction) => dispatch(setGaveFeedback(feedbackDateFor(action)))

  // The date is stored once the opening has started, whatever its outcome.
  const onSurvey = afterEvent('open_survey', () => {
    // `void` leaves the promise unawaited, so the date is stored without waiting for the page to
    // open. `onCancel` isn't called, so the dialog stays up behind the opened page.
    void openUrl(SURVEY_URL)
    remindIn('survey')
  })
  // Same order as the survey, but with its own action, so `feedbackDateFor` can choose a different
  // interval.
  const onRate = afterEvent('open_rating', () => {
    void openUrl(ratingPage)
    remindIn('rating')
  })
  // Following stores no date and doesn't close the dialog, so the user can still pick another row
  // afterwards.
  const onFacebook = afterEvent('open_follow_INSTA', () => void openUrl(FACEBOOK_URL))
  const onInstagram = afterEvent('open_follow_INSTA', () => void openUrl(INSTAGRAM_URL))
  // The only row or button here that closes the dialog. A press on the backdrop closes it too, but
  // stores no reminder.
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
      <ButtonRow
        style={styles.buttonRow}
        buttons={[{ title: t('ASK_ME_LATER'), onPress: onLater, kind: 'secondary' }]}
      />
    </AppModal>
  )
}

/**
 * Leaves out the props that `Row` fixes for this dialog and takes `shadow` back as a plain switch
 * in place of `SocialRow`'s named kinds.
 */
type RowProps = Omit<SocialRowProps, 'role' | 'iconSize' | 'shadow' | 'style'> & {
  shadow?: boolean
}

/**
 * `shadow` is taken out before the spread so the boolean never reaches `SocialRow`; it becomes
 * `'large'` or undefined.
 */
function Row({ shadow, ...row }: RowProps) {
  return (
    <SocialRow
      {...row}
      role="button"
      iconSize={ICON_SIZE}
      shadow={shadow ? 'large' : undefined}
      style={styles.row}
    />
  )
}

/**
 * Declared below `Row` yet usable in it, because `Row` reads it only when rendering, after the
 * module has finished loading.
 */
const ICON_SIZE = 40

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  title: { textAlign: 'center', marginBottom: 10 },
  intro: { textAlign: 'left', marginBottom: 10 },
  row: { paddingVertical: 8 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgrey',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  buttonRow: { alignItems: 'center', marginTop: 15 },
})
