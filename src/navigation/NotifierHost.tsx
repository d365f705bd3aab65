import type { ReactNode } from 'react'
import { NotifierWrapper } from 'react-native-notifier'

/** The layer for in-app banners around everything below it. */
export function NotifierHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper>{children}</NotifierWrapper>
}
