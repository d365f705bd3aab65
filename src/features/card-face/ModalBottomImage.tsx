import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet'
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles, useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

export type ModalBottomImageProps = {
  visible: boolean
  onClose: () => void
  /** The card whose logo changes; only its id is read. */
  card: { CardID: string }
  /** Opens the image library; the caller closes the sheet once a picture is picked. */
  onPickImage: () => void
  /**
   * Takes a picture's address or the marker 'na' for no logo; this sheet itself only sends 'na'.
   */
  setLogo: (cardID: string, uri: string) => void
}

/**
 * The single resting height. It equals the 120 of styles.row, so change both together: dynamic
 * sizing is off and the sheet will not grow to fit a taller row. Defined outside the component so
 * that each render passes the same array.
 */
const SNAP_POINTS = [120]

// The library's own background calls itself an adjustable "Bottom Sheet", in English; this
// sheet has one height, so there is nothing to adjust, and its choices carry their own names.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />
}

/** Bottom sheet with the two logo choices of an own card. */
export default function ModalBottomImage({
  visible,
  onClose,
  card,
  onPickImage,
  setLogo,
}: ModalBottomImageProps) {
  const { t } = useTranslation()
  const labels = useA11yLabels()
  const { colors } = useAppTheme()
  const noLogo = () => {
    setLogo(card.CardID, 'na')
    onClose()
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* a sheet inside a modal needs its own gesture root on Android */}
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="logo-sheet-backdrop"
          accessibilityLabel={labels.close}
        />
        <BottomSheet
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          handleComponent={null}
          backgroundComponent={SheetBackground}
          style={themeStyles.ShadowLarge}
          backgroundStyle={[styles.panel, { backgroundColor: colors.background_0 }]}
        >
          <BottomSheetView>
            <View style={styles.row} testID="logo-sheet">
              <Pressable
                style={styles.choice}
                onPress={onPickImage}
                testID="logo-sheet-change"
                accessibilityRole="button"
              >
                <Image
                  source={imageAssets.icon_upload_image_dark}
                  style={[styles.changeIcon, { tintColor: colors.primary }]}
                />
                <Text style={[styles.label, { color: colors.fontMain }]}>{t('CHANGE_LOGO')}</Text>
              </Pressable>
              <Pressable
                style={styles.choice}
                onPress={noLogo}
                testID="logo-sheet-none"
                accessibilityRole="button"
              >
                <Image
                  source={imageAssets.icon_cancel}
                  style={[styles.cancelIcon, { tintColor: colors.primary }]}
                />
                <Text style={[styles.label, { color: colors.fontMain }]}>
                  {t('SET_DEFAULT_LOGO')}
                </Text>
              </Pressable>
            </View>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  )
}

/**
 * Makes the component reachable by name as well as by default on the module object that
 * loadModalBottomImage resolves to.
 */
export { ModalBottomImage }

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  row: { height: 120, flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  changeIcon: { width: 30, height: 22, resizeMode: 'contain' },
  cancelIcon: { width: 22, height: 22, resizeMode: 'contain' },
  label: { fontSize: 14, fontWeight: '600' },
})
