import type { StyleProp, ViewStyle } from 'react-native'
import { useTranslation } from 'react-i18next'

import { ButtonRow } from './ButtonRow'

type Props = { onCancel: () => void; onConfirm: () => void; style?: StyleProp<ViewStyle> }

/** The grey Cancel and primary Confirm pair at the foot of an editing screen. */
export function CancelConfirmButtons({ onCancel, onConfirm, style }: Props) {
  const { t } = useTranslation()
  return (
    <ButtonRow
      style={style}
      buttons={[
        { title: t('CANCEL'), onPress: onCancel, kind: 'secondary' },
        { title: t('CONFIRM'), onPress: onConfirm, kind: 'primary' },
      ]}
    />
  )
}
