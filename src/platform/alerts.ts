/*
 * Shows a message through React Native's own alert, without a title.
 */
import { Alert } from 'react-native'

import type { AlertsApi } from './alerts.types'

export const showAlert: AlertsApi['showAlert'] = message => {
  Alert.alert(message)
}
