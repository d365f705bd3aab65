/*
 * Decides whether the store-version prompt is due and draws it. The stored preferences supply both
 * the decision and the content: `updateWanted` reads the store's answer and the reminder date, and
 * the dialog reads the notes and address from the same answer. Hosts combine the decision with a
 * flag of their own through `useUpdatePromptVisible`. Later writes a reminder date and Update
 * opens the store page, each after its event, and then the host's callback is given false.
 */
import { StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { FACEBOOK_URL, INSTAGRAM_URL } from '@/config'
import { dateTextDaysAhead } from '@/dates'
import { log } from '@/log'
import { afterEvent } from '@/platform/eventGate'
import { openUrl } from '@/platform/links'
import { isOpenableStoreUrl } from '@/platform/storeVersionAnswer'
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks'
import { setUpdateDate } from '@/state/preferences'
import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { ButtonRow } from '@/ui/ButtonRow'

import { SocialRow } from './SocialRow'

/** Days until Ask me later lets the prompt ask again. */
export const UPDATE_REMINDER_DAYS = 3

type Props = {
  modalVisible: boolean
  /** Called with false by Ask me later; hosts pass their dismiss flag's setter. */
  onCancel: (visible: boolean) => void
  /** Called with false once Update has opened the store page. */
  onConfirm?: (visible: boolean) => void
}

/**
 * Both fields are `unknown` because their shape is checked where they are read rather than
 * assumed, so a malformed stored answer simply asks for nothing.
 */
type PromptPrefs = { storeVersion?: unknown; updateDate?: unknown }

/** The store's answer asks for an update and no reminder is pending. */
export function updateWanted(prefs: PromptPrefs | undefined): boolean {
  const answer = prefs?.storeVersion as { needsUpdate?: unknown } | undefined
  // The comparison with `true` is strict: a missing answer, the text `'true'` or the number 1 all
  // give false. Missing preferences also end up as false through the optional chaining.
  return answer?.needsUpdate === true && prefs?.updateDate === ''
}

/** A host shows the prompt while its own dismiss flag is set and the store asks for it. */
export function useUpdatePromptVisible(dismissFlag: boolean): boolean {
  // The selector returns a plain boolean, so the host renders again only when the outcome flips,
  // not on every change of the preferences.
  const wanted = useAppSelector(state => updateWanted(state.setUserPreferences))
  // Despite its name, the flag must be true for the prompt to show; setting it to false dismisses
  // the prompt.
  return dismissFlag && wanted
}

/** The store-version prompt: release notes, the maker's social pages, update or later. */
export function ModalUpdate({ modalVisible, onCancel, onConfirm }: Props) {
  const { t } = useTranslation()
  const theme = useAppTheme()
  const dispatch = useAppDispatch()
  // The store itself is held for `onUpdate`, which reads the address when pressed without
  // subscribing this component to it.
  const store = useAppStore()
  // Notes that aren't text are swapped for a string, so the `Text` below is never handed an
  // object, which React can't render.
  const notes = useAppSelector(state => {
    const answer = state.setUserPreferences.storeVersion as { notes?: unknown } | undefined
    return typeof answer?.notes === 'string' ? answer.notes : ''
  })

  const onFacebook = afterEvent('open_follow_INSTA', () => void openUrl(FACEBOOK_URL))
  const onInstagram = afterEvent('open_follow_INSTA', () => void openUrl(INSTAGRAM_URL))
  const onLater = afterEvent('cancel_update', () => {
    // Counted from the moment of the press: a press on the 10th stores the date text for the 13th.
    // It is stored before `onCancel`, so the reminder is already in the state when the host
    // reacts.
    dispatch(setUpdateDate(dateTextDaysAhead(UPDATE_REMINDER_DAYS)))
    onCancel(false)
  })
  const onUpdate = afterEvent('follow_updateLink', () => {
    // the address as stored at the moment of the press
    const answer = store.getState().setUserPreferences.storeVersion as { url?: unknown } | undefined
    const url = answer?.url
    // With no address to open, the press ends here: `onConfirm` isn't called and the prompt stays
    // up, so later remains available.
    if (url === undefined || url === null || url === '') return
    // The value comes from stored data of unknown type, so it must pass this check before being
    // handed to the system to open. A refused address is logged and leaves the prompt open as
    // well.
    if (!isOpenableStoreUrl(url)) {
      log('Ignored a store address that is neither https nor a store app: ', url)
      return
    }
    // Opening isn't awaited, so the host is told as soon as it has been started, even if it fails
    // afterwards. Hosts that pass no `onConfirm` get no signal from Update.
    void openUrl(url)
    onConfirm?.(false)
  })

  const font = { color: theme.colors.fontMain }
  // No backdrop handler is passed, unlike in the feedback dialog, so the host's callbacks are
  // reached only through the two buttons at the bottom.
  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.8}
      testID="modal-update"
      style={{ backgroundColor: theme.colors.background_0 }}
    >
      <Text accessibilityRole="header" style={[themeStyles.h3, styles.bold, styles.centred, font]}>
        {t('UPDATE')}
      </Text>
      <Text style={[styles.centred, styles.block, font]}>{t('NEW_VERSION_IN_STORE')}</Text>
      <Text style={[styles.bold, font]}>{t('CHANGES')}</Text>
      <Text testID="modal-update-notes" style={[styles.block, font]}>
        {notes}
      </Text>
      <View
        style={[
          styles.separator,
          { backgroundColor: theme.dark ? theme.colors.fontMain : 'rgba(0,0,0,0.1)' },
        ]}
      />
      <Text style={[styles.centred, styles.block, font]}>
        Any wishes open? Let us connect on social media!
      </Text>
      <SocialRow
        testID="modal-update-facebook"
        role="link"
        iconSize={themeStyles.iconImageExtraLarge.width}
        shadow="soft"
        style={styles.row}
        icon={imageAssets.icon_facebook}
        title={t('FOLLOW_FB')}
        text={t('FOLLOW_TO_LEARN_MORE')}
        onPress={onFacebook}
      />
      <SocialRow
        testID="modal-update-instagram"
        role="link"
        iconSize={themeStyles.iconImageExtraLarge.width}
        shadow="soft"
        style={styles.row}
        icon={imageAssets.icon_instagram}
        title={t('FOLLOW_INS')}
        text={t('FOLLOW_TO_SEE_NEW')}
        onPress={onInstagram}
      />
      <ButtonRow
        style={styles.buttons}
        buttons={[
          { title: t('ASK_ME_LATER'), onPress: onLater, kind: 'secondary' },
          { title: t('UPDATE'), onPress: onUpdate, kind: 'primary' },
        ]}
      />
    </AppModal>
  )
}

/**
 * `flexWrap` lets the two buttons drop onto separate lines when translated titles are too wide to
 * sit side by side, with `gap` keeping them apart.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  block: { marginTop: 10, marginBottom: 15 },
  separator: { height: 1, width: '90%', alignSelf: 'center', marginVertical: 15 },
  row: { marginBottom: 15 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 10,
  },
})
