// Temporary root screen until the route stack lands.
import { Text, View } from 'react-native'

export function RootNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="root-screen">vantro</Text>
    </View>
  )
}
