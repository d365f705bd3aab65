import { Platform, Vibration } from 'react-native'
import * as Haptics from 'expo-haptics'

import { logError } from '@/log'

// Android's view haptics honour the system touch-feedback setting; iOS plays the warning pattern.
async function play(): Promise<void> {
  if (Platform.OS === 'android') {
    await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Reject)
  } else {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)
  }
}

/** The bottom bar's feedback: haptics where the phone has them, else a short vibration. */
export function hapticWarning(): void {
  play().catch(error => {
    logError('Haptics not available, vibrating instead: ', error)
    try {
      Vibration.vibrate(50)
    } catch {
      // a phone without a vibrator gives no feedback at all
    }
  })
}
