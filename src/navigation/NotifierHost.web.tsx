import type { ReactNode } from 'react'

import type { NotifierHost as Native } from './NotifierHost'

// The app raises no banner, and in a browser the library's hidden one is an empty, unlabelled
// button parked above the page: the last stop of every Tab round. The page goes without it.
export const NotifierHost: typeof Native = ({ children }: { children: ReactNode }) => (
  <>{children}</>
)
