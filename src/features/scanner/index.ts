// The route's component, which loads the screen (with the camera and its decoder) when first
// opened.
export { QrScannerRoute as QrScanner } from './QrScannerRoute'
