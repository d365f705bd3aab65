import { StyleSheet } from 'react-native'

import { ButtonGetFeedback } from '@/ui/ButtonGetFeedback'
import { ButtonHolder } from '@/ui/ButtonHolder'

import { ModalGetFeedback } from './ModalGetFeedback'
import type { useFeedbackPrompt } from './useFeedbackPrompt'

type Props = {
  /** The host's `useFeedbackPrompt()`, so the prompt outlives a change of the tab's layout. */
  prompt: ReturnType<typeof useFeedbackPrompt>
  buttonHidden?: boolean
}

/** A card tab's feedback prompt and, in the top right corner, the button that opens it. */
export function FeedbackCorner({ prompt, buttonHidden = false }: Props) {
  const { feedbackOpen, setFeedbackOpen, showFeedbackButton } = prompt
  return (
    <>
      <ModalGetFeedback modalVisible={feedbackOpen} onCancel={setFeedbackOpen} />
      {buttonHidden ? null : (
        <ButtonHolder place={styles.place}>
          {showFeedbackButton ? <ButtonGetFeedback onPress={() => setFeedbackOpen(true)} /> : null}
        </ButtonHolder>
      )}
    </>
  )
}

const styles = StyleSheet.create({ place: { top: 30, right: '5%' } })
