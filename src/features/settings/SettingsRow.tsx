import { Fragment, type ReactNode } from 'react'
import { Image, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'
import { SettgingsLine } from '@/ui/SettgingsLine'

/**
 * The kind field tells the two shapes apart, so TypeScript allows onPress or value only after it
 * has been checked.
 */
type Control =
  | { kind: 'switch'; value: boolean; onValueChange: () => void }
  | { kind: 'press'; onPress: () => void }

export type SettingsRowProps = {
  title: string
  /** What assistive tech reads, where the title is a fixed English text; the title otherwise. */
  label?: string
  description: string
  picture?: ImageSourcePropType
  /** Drawn in the picture's place (the pulse preview). */
  preview?: ReactNode
  control: Control
  testID: string
}

/** One row of the settings: a picture, a bold title over its description, a switch or a press. */
export function SettingsRow({
  title,
  label = title,
  description,
  picture,
  preview,
  control,
  testID,
}: SettingsRowProps) {
  const { colors } = useAppTheme()
  const body = (
    <>
      {picture === undefined && preview === undefined ? null : (
        <View style={styles.picture}>
          {preview ?? <Image source={picture} style={themeStyles.iconImageLarge} />}
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.fontMain }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.fontMain }]}>{description}</Text>
      </View>
    </>
  )

  if (control.kind === 'press') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={control.onPress}
        style={styles.row}
      >
        {body}
      </Pressable>
    )
  }
  return (
    <View testID={testID} style={styles.row}>
      {body}
      <Switch
        accessibilityLabel={label}
        testID={`${testID}-switch`}
        value={control.value}
        onValueChange={control.onValueChange}
        trackColor={{ false: '#767577', true: colors.primary }}
        ios_backgroundColor="#3e3e3e"
        style={styles.switch}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  // a longer text in another language makes the row taller rather than being cut
  row: {
    minHeight: 55,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  picture: {
    width: 42,
    height: 42,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 12 },
  switch: {
    marginLeft: 10,
    marginRight: 25,
    ...(Platform.OS === 'ios' ? { transform: [{ scale: 0.7 }] } : null),
  },
})

/** Rows of the settings, a line below each. */
export function SettingsRows({ rows }: { rows: readonly SettingsRowProps[] }) {
  return (
    <>
      {rows.map(row => (
        <Fragment key={row.testID}>
          <SettingsRow {...row} />
          <SettgingsLine />
        </Fragment>
      ))}
    </>
  )
}
