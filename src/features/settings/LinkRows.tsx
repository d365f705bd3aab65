/*
 * Builds a table of seven rows and hands it to the shared row component. The first three call
 * openers that the parent supplies, and the last four open an address from settingsLinks. Every
 * press but the background one goes through afterEvent with an event name of its own.
 */
import type { ImageSourcePropType } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { afterEvent } from '@/platform/eventGate'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { flagFor } from './languages'
import { openLink } from './openLink'
import { settingsLinks } from './settingsLinks'
import { SettingsRows } from './SettingsRow'

/**
 * A flat table entry: onPress sits at the top level here and moves into the row's control just
 * before drawing. The picture is required, though the shared row could do without one.
 */
type Row = {
  testID: string
  picture: ImageSourcePropType
  title: string
  /**
   * Set by the language row alone; the others leave the key out, so the default in SettingsRow
   * puts the title in its place.
   */
  label?: string
  description: string
  onPress: () => void
}

/**
 * The openers take no argument and report nothing back, since the parent holds the state of which
 * picker is open.
 */
type Props = { openLanguages: () => void; openWidget: () => void; openBackground: () => void }

/** The rows that open a picker or lead out of the app, one table drawn row by row. */
export function LinkRows({ openLanguages, openWidget, openBackground }: Props) {
  const { t, i18n } = useTranslation()
  const labels = useA11yLabels()
  // The table is made during render because the flag and the translated texts depend on the
  // current language; a table at module level could not follow a change.
  const rows: Row[] = [
    {
      testID: 'settings-language',
      picture: imageAssets[flagFor(i18n.language)],
      title: 'Change Language',
      label: labels.changeLanguage,
      description: 'Change the language to your favorite.',
      onPress: afterEvent('open_languages', openLanguages),
    },
    {
      testID: 'settings-widget',
      picture: imageAssets.icon_widget,
      title: t('CHANGE_WIDGET'),
      description: t('CHANGE_THE_WIDGET_CONTENT'),
      onPress: afterEvent('open_change_widget', openWidget),
    },
    {
      testID: 'settings-background',
      picture: imageAssets.icon_background_1,
      title: t('SET_BACKGROUND'),
      description: t('ADD_A_BACKGROUND'),
      onPress: openBackground,
    },
    {
      testID: 'settings-rate',
      picture: imageAssets.vantro_rate_us,
      title: t('RATE'),
      description: t('RATE_US'),
      onPress: afterEvent('open_rating', () => openLink(settingsLinks.rate)),
    },
    {
      testID: 'settings-survey',
      picture: imageAssets.vantro_survey,
      title: t('TO_SURVEY'),
      description: t('HELP_US_GET_BETTER'),
      onPress: afterEvent('open_survey', () => openLink(settingsLinks.survey)),
    },
    {
      testID: 'settings-support',
      picture: imageAssets.vantro_support,
      title: t('SUPPORT'),
      description: t('FOUND_ISSUE'),
      onPress: afterEvent('open_support', () => openLink(settingsLinks.support)),
    },
    {
      testID: 'settings-privacy',
      picture: imageAssets.vantro_privacy,
      title: t('PRIVACY'),
      description: t('CHECK_PRIVACY'),
      onPress: afterEvent('open_policy', () => openLink(settingsLinks.privacy)),
    },
  ]
  // Taking onPress out of the rest keeps it from being passed on twice, at the top level and
  // inside control. SettingsRows uses testID as the React key, so it must be unique within the
  // table.
  return (
    <SettingsRows
      rows={rows.map(({ onPress, ...row }) => ({ ...row, control: { kind: 'press', onPress } }))}
    />
  )
}
