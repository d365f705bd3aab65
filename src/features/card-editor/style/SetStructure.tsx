/*
 * Lists the structure choices as rows and passes a tapped key on to setStructure. The highlight
 * lives in local state that is not fed from the stored structure, which this component is not
 * given.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { themeStyles } from '@/theme'

import { MenuItem } from './MenuItem'
import { STRUCTURE_CHOICES } from './structureChoices'

/** The structure list; no row shows as chosen until the user taps one. */
export function SetStructure({ setStructure }: { setStructure: (key: string) => void }) {
  const { t } = useTranslation()
  // An unmount drops this choice, so a list mounted anew has no highlight although the stored
  // structure is still set.
  const [userOption, setUserOption] = useState<string | undefined>(undefined)
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID="structure-list">
      {STRUCTURE_CHOICES.map(choice => (
        <MenuItem
          key={choice.key}
          structureName={choice.key}
          title={t(choice.title)}
          text={choice.text ? t(choice.text) : ''}
          userOption={userOption}
          setUserOption={setUserOption}
          setStructure={setStructure}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The fixed height makes the rows scroll inside the list rather than stretch the section.
 */
const styles = StyleSheet.create({
  list: { height: themeStyles.screenHeight / 2 },
})
