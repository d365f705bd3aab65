/*
 * Asks for the camera permission and draws the scanner preview. The two are separate: ScannerView
 * does not ask by itself, so the screen should have the grant before showing it.
 */
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native'
import { Camera, CameraView } from 'expo-camera'

import type { CameraApi, ScannerViewProps } from './camera.types'

export type { CameraPermissionTexts, ScannerViewProps } from './camera.types'

export const requestCameraPermission: CameraApi['requestCameraPermission'] = async ({
  title,
  message,
}) => {
  // Android's own request is used because it can show the caller's title and message; the iOS
  // branch does not use them.
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title,
      message,
      buttonPositive: 'OK',
    })
    // A plain denial and "never ask again" both become false, so the caller cannot tell them
    // apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED
  }
  // iOS shows its own prompt, once; the preview stays black without the grant
  return (await Camera.requestCameraPermissionsAsync()).granted
}

/** The back camera reading QR codes, without its own controls; iOS draws a scan frame on it. */
export function ScannerView({ onCodeRead, height, laserColor, testID }: ScannerViewProps) {
  // The camera fills the box absolutely, so the box needs the given height to have any size. The
  // frame lies above the preview and lets touches through.
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => onCodeRead(data)}
      />
      {Platform.OS === 'ios' ? (
        <View style={styles.frameHolder} pointerEvents="none">
          <View style={styles.frame}>
            <View style={[styles.laser, { backgroundColor: laserColor }]} />
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The frame is a centred square: in a box 400 wide it measures 280, and a box only 200 high would
 * clip 40 from its top and bottom.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 12,
    justifyContent: 'center',
  },
  laser: { height: 2, marginHorizontal: 8 },
})
