export {
  ModalUpdate,
  useUpdatePromptVisible,
  updateWanted,
  UPDATE_REMINDER_DAYS,
} from './ModalUpdate'
export { ModalGetFeedback } from './ModalGetFeedback'
export { FeedbackCorner } from './FeedbackCorner'
export { UpdatePrompt } from './UpdatePrompt'
export { feedbackDateFor, feedbackOpensAtMount, showsFeedbackButton } from './feedback'
export type { FeedbackAction, FeedbackPrefs } from './feedback'
export { useFeedbackPrompt } from './useFeedbackPrompt'
