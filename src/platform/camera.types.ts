/** The title and the message of the system's camera permission request. */
export type CameraPermissionTexts = { title: string; message: string }

export type ScannerViewProps = {
  /** Called with the text of every QR code the camera reads, as often as it reads one. */
  onCodeRead(text: string): void
  height: number
  /** Colour of the scan frame's laser line, where the platform draws a frame. */
  laserColor: string
  testID?: string
}

export type CameraApi = {
  /**
   * Asks for the camera where the platform needs asking; true once it is granted. Rejects when
   * the request itself fails.
   */
  requestCameraPermission(texts: CameraPermissionTexts): Promise<boolean>
}
