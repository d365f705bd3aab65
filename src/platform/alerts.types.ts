export type AlertsApi = {
  /** A simple message with one button to dismiss it. */
  showAlert(message: string): void
}
