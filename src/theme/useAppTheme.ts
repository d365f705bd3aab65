import { useTheme } from '@react-navigation/native'

import type { AppTheme } from './themes'

/** The theme the navigation container carries; the root navigator hands it one of ours. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme
}
