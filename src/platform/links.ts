import * as Linking from 'expo-linking'

import { logError } from '@/log'

/** Hands an address to the app that takes it; a failure is logged and otherwise silent. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url)
  } catch (error) {
    logError('Could not load page: ', error)
  }
}
