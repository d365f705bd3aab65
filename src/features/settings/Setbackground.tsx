/*
 * Draws one menu item for each background choice inside a scrolling list and passes the selected
 * option and its setter through untouched, so the chosen value lives with the parent. Titles and
 * subtitles are translated here, at render.
 */
import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { themeStyles } from '@/theme'

import { BACKGROUND_CHOICES } from './backgroundChoices'
import { BackgroundMenuItem } from './BackgroundMenuItem'

type Props = {
  backgroundOption: string
  setBackgroundOption: (option: string) => void
}

/** The background choices, titled in the language in use. */
export function Setbackground({ backgroundOption, setBackgroundOption }: Props) {
  const { t } = useTranslation()
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID="background-list">
      {BACKGROUND_CHOICES.map(choice => (
        <BackgroundMenuItem
          key={choice.name}
          name={choice.name}
          title={t(choice.title) + choice.titleSuffix}
          text={choice.subtitle ? t(choice.subtitle) : ''}
          backgroundOption={backgroundOption}
          setBackgroundOption={setBackgroundOption}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The list takes at most half the screen's height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: themeStyles.screenHeight / 2, alignSelf: 'stretch' },
})
