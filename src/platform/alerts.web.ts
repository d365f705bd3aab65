import type { AlertsApi } from './alerts.types'

// react-native-web's Alert does nothing, so the browser's own dialog stands in for it.
export const showAlert: AlertsApi['showAlert'] = message => {
  window.alert(message)
}
