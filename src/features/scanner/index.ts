export { QrScanner } from './QrScanner'
