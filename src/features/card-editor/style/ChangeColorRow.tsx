/*
 * Draws one colour slot and passes its presses up; the row itself stores no colour. The caller
 * gives it a current colour and an edited one, and `shownColor` settles which of them the swatch
 * shows. Pressing the slot calls `onOpen` with the row's id, so one dialog can serve several rows,
 * while `reset` takes no argument and must already be bound to its slot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import type { CardColor } from '@/cards/cardTypes'
import { themeStyles, useAppTheme } from '@/theme'
import { RoundIconButton } from '@/ui/RoundIconButton'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { shownColor, type ColorSlotID } from './colorSlots'

type Props = {
  /**
   * Also serves as the accessibility hint and as the ending of the test ids, so changing an id
   * breaks the tests that look rows up by it.
   */
  rowID: ColorSlotID
  label: string
  /** The stored colour, or the theme's when the card has none. */
  currentColor: string
  /** The edited value; null and "" show the current colour. */
  newColor: CardColor | undefined
  onOpen: (rowID: ColorSlotID) => void
  reset: () => void
}

/** One colour slot: a button with its swatch that opens the dialog, and its reset button. */
export function ChangeColorRow({ rowID, label, currentColor, newColor, onOpen, reset }: Props) {
  const theme = useAppTheme()
  const labels = useA11yLabels()
  // With an edited value of null and a current colour of "#565656" the swatch is "#565656"; an
  // edited "#3366aa" replaces it.
  const swatch = shownColor(newColor, currentColor)
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={rowID}
        onPress={() => onOpen(rowID)}
        testID={`color-slot-${rowID}`}
        style={[
          styles.slot,
          themeStyles.ShadowLarge,
          { backgroundColor: theme.colors.background_1 },
        ]}
      >
        <Text style={[themeStyles.textRegular, styles.label, { color: theme.colors.fontMain }]}>
          {label}
        </Text>
        <View
          testID={`color-swatch-${rowID}`}
          style={[styles.swatch, { backgroundColor: swatch, borderColor: theme.colors.fontLight }]}
        />
      </Pressable>
      <View style={styles.reset}>
        <Text style={[themeStyles.textSmall, { color: theme.colors.fontMain }]}>reset:</Text>
        <RoundIconButton
          onPress={reset}
          label={`${labels.reset} ${label}`}
          testID={`color-reset-${rowID}`}
          size={40}
          color={theme.colors.background_1}
          icon={imageAssets.icon_reset}
          iconSize={22}
          iconTint={theme.colors.fontMain}
        />
      </View>
    </View>
  )
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the swatch out of the slot.
 * The swatch's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, gap: 12 },
  slot: {
    flex: 1,
    height: 50,
    borderRadius: 35,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1 },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 1 },
  reset: { alignItems: 'center', gap: 2 },
})
