import { useEffect } from 'react'
import { BackHandler } from 'react-native'

const taken = () => true

/** The hardware back press does nothing while the calling screen is mounted. */
export function useBackPressTaken(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', taken)
    return () => sub.remove()
  }, [])
}
