/*
 * Lays out the style tab as three collapsible sections and passes the edited values and their
 * setters down to the editors inside. The accordion's only state is which section is open; the
 * style values belong to the parent and come back through props after a setter is called. A header
 * press goes from Section through onToggle to toggled, which builds the next set of flags, and
 * each Section then reads its own flag from that set.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Collapsible from 'react-native-collapsible'

import type { CardColor, CardRecord } from '@/cards/cardTypes'
import { themeStyles, useAppTheme } from '@/theme'
import type { TranslationKey } from '@/translations/types'

import { ChangeColors } from './ChangeColors'
import { ChangeRaius } from './ChangeRaius'
import type { CornersValue } from './cornerRadius'
import { SetStructure } from './SetStructure'

type Setter<T> = (value: T) => void

/**
 * The edited values are optional and their setters required, so a card with no style of its own
 * can still be edited.
 */
export type StyleAccordionProps = {
  cardData: CardRecord
  structure?: string
  setStructure: Setter<string>
  structureColor?: CardColor
  setStructureColor: Setter<CardColor>
  pulseColor?: CardColor
  setPulseColor: Setter<CardColor>
  backgroundColor?: CardColor
  setBackgroundColor: Setter<CardColor>
  textColor?: CardColor
  setTextColor: Setter<CardColor>
  roundCorners?: CornersValue
  /**
   * Narrower than CornersValue on purpose of type: an older true can be read through roundCorners
   * but cannot be written back.
   */
  setRoundCorners: Setter<false | number>
}

type SectionName = 'colors' | 'radius' | 'structure'
/**
 * A Record over SectionName makes the compiler ask for a flag here whenever a section name is
 * added.
 */
type Expanded = Record<SectionName, boolean>

const ALL_CLOSED: Expanded = { colors: false, radius: false, structure: false }

/** A press flips its section; any other open section closes, so at most one stays open. */
function toggled(expanded: Expanded, section: SectionName): Expanded {
  // The computed key must follow the spread, or ALL_CLOSED would overwrite it. With colors open,
  // pressing radius gives only radius true; pressing colors again gives !true, so all three are
  // false.
  return { ...ALL_CLOSED, [section]: !expanded[section] }
}

/** The style tab: colours, corner radius and structure, each in a section of its own. */
export function StyleAccordion(props: StyleAccordionProps) {
  const [expanded, setExpanded] = useState<Expanded>(ALL_CLOSED)
  // The updater form works from the latest flags, so two presses handled before a render still
  // build on each other.
  const onToggle = (section: SectionName) => setExpanded(current => toggled(current, section))

  return (
    <View testID="style-accordion">
      <Section name="colors" title="SET_COLORS" expanded={expanded} onToggle={onToggle}>
        <ChangeColors
          cardData={props.cardData}
          textColor={props.textColor}
          setTextColor={props.setTextColor}
          backgroundColor={props.backgroundColor}
          setBackgroundColor={props.setBackgroundColor}
          structureColor={props.structureColor}
          setStructureColor={props.setStructureColor}
          pulseColor={props.pulseColor}
          setPulseColor={props.setPulseColor}
        />
      </Section>
      <Section name="radius" title="SET_RADIUS" expanded={expanded} onToggle={onToggle}>
        <View style={styles.radiusBody}>
          <ChangeRaius roundCorners={props.roundCorners} setRoundCorners={props.setRoundCorners} />
        </View>
      </Section>
      <Section name="structure" title="SET_STRUCTURE" expanded={expanded} onToggle={onToggle}>
        <SetStructure setStructure={props.setStructure} />
      </Section>
    </View>
  )
}

type SectionProps = {
  name: SectionName
  title: TranslationKey
  expanded: Expanded
  onToggle: (section: SectionName) => void
  children: ReactNode
}

/**
 * A closed section does not keep its children mounted, since renderChildrenCollapsed is false.
 * State held inside an editor is therefore lost when its section closes; whatever must survive has
 * to live above the accordion.
 */
function Section({ name, title, expanded, onToggle, children }: SectionProps) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  // One flag drives the header's colours, its aria-expanded and the Collapsible, so they cannot
  // disagree.
  const open = expanded[name]
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        testID={`style-header-${name}`}
        onPress={() => onToggle(name)}
        style={[
          styles.header,
          { backgroundColor: open ? theme.colors.primary : theme.colors.background_1 },
        ]}
      >
        <Text
          style={[
            themeStyles.textRegular,
            { color: open ? theme.colors.white : theme.colors.fontMain },
          ]}
        >
          {t(title)}
        </Text>
      </Pressable>
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        <View style={styles.body} testID={`style-body-${name}`}>
          {children}
        </View>
      </Collapsible>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  header: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: themeStyles.borderRadiusSmall,
  },
  body: { paddingTop: 15 },
  // at least this tall, and taller where a language's texts need more lines
  radiusBody: { minHeight: themeStyles.screenHeight / 5 },
})
