export {
  ModalUpdate,
  useUpdatePromptVisible,
  updateWanted,
  UPDATE_REMINDER_DAYS,
} from './ModalUpdate'
export { ModalGetFeedback } from './ModalGetFeedback'
export { feedbackDateFor, feedbackOpensAtMount, showsFeedbackButton } from './feedback'
export type { FeedbackAction, FeedbackPrefs } from './feedback'
