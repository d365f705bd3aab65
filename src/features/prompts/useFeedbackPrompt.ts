import { useState } from 'react'

import { useAppSelector } from '@/state/hooks'

import { feedbackOpensAtMount, showsFeedbackButton } from './feedback'

/** The feedback prompt as a tab hosts it: opened at mount by the start count, and its button. */
export function useFeedbackPrompt() {
  const openCounter = useAppSelector(s => s.setUserPreferences.openCounter)
  const helper = useAppSelector(s => s.setUserPreferences.helper)
  const gaveFeedback = useAppSelector(s => s.setUserPreferences.gaveFeedback)
  const [feedbackOpen, setFeedbackOpen] = useState(() => feedbackOpensAtMount(openCounter))
  const showFeedbackButton = showsFeedbackButton({ helper, gaveFeedback })
  return { feedbackOpen, setFeedbackOpen, showFeedbackButton }
}
