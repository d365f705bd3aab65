import { PlaceholderScreen } from '@/ui/Placeholder'

export function QrScanner() {
  return <PlaceholderScreen title="QR Scanner" testID="qr-scanner-screen" />
}
