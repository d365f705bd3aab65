export { QrScannerRoute } from './QrScannerRoute'
