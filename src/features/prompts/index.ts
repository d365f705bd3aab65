export { FeedbackCorner } from './FeedbackCorner'
export { UpdatePrompt } from './UpdatePrompt'
export { useFeedbackPrompt } from './useFeedbackPrompt'
