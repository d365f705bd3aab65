import type { ReactNode } from 'react'
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

export type AppModalProps = {
  visible: boolean
  /** Opacity of the black backdrop, 0 to 1. */
  backdropOpacity: number
  /** Without it neither the backdrop nor the system back button closes the modal. */
  onBackdropPress?: () => void
  /** What the system back button does; by default the same as a backdrop press. */
  onBackButtonPress?: () => void
  /** Where the box sits: centred (default) or at the bottom edge. */
  placement?: 'center' | 'bottom'
  /** Overrides for the box (background, radius, padding, width). */
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/** The widest a centred modal box gets, so a wide window does not stretch it. */
export const MODAL_MAX_WIDTH = 520

// Browser only: a clipping box is no scroll container, so focusing or clicking something near
// its edge cannot slide the content sideways.
const webClip = Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle })
const webContentClip = Platform.select({ web: { overflowX: 'clip' } as unknown as ViewStyle })
// The browser's focus trap parks focus on the first element it finds, a backdrop that closes
// nothing included; that backdrop is no control, so it draws no ring around the screen.
const webNoRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as ViewStyle })

// Android's back button asks to close through onRequestClose; without a handler it is swallowed.
const ignore = () => {}

/** The app's one modal dialog: a dimmed backdrop and a box whose content scrolls when tall. */
export function AppModal({
  visible,
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  placement = 'center',
  style,
  testID,
  children,
}: AppModalProps) {
  const theme = useAppTheme()
  const labels = useA11yLabels()
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackButtonPress ?? onBackdropPress ?? ignore}
    >
      <View style={[styles.root, placement === 'bottom' && styles.rootBottom]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0,0,0,${backdropOpacity})` },
            !onBackdropPress && webNoRing,
          ]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? labels.close : undefined}
        />
        <View
          testID={testID}
          style={[
            styles.box,
            placement === 'bottom' && styles.boxBottom,
            { backgroundColor: theme.colors.background_0 },
            style,
          ]}
        >
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rootBottom: { justifyContent: 'flex-end' },
  box: {
    width: '90%',
    maxWidth: MODAL_MAX_WIDTH,
    maxHeight: '90%',
    borderRadius: themeStyles.borderRadiusMain,
    overflow: 'hidden',
    ...webClip,
  },
  boxBottom: {
    width: '100%',
    maxWidth: undefined,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { padding: themeStyles.paddingCard, flexGrow: 1, ...webContentClip },
})
