export { CardCarousel } from './CardCarousel'
export type { CardCarouselHandle, SlideTools } from './CardCarousel'
export { isCurrentSlide } from './carouselAnimation'
export { slideIndexForCardNumber } from './slideIndex'
export { useSlideInFront } from './CardCarouselSlide'
export {
  CarouselMotionContext,
  carouselMotion,
  useCarouselMotion,
  useCarouselStill,
} from './carouselMotion'
export { SlideFrame } from './SlideFrame'
export { useSwipeHintBlink } from './swipeHintBlink'
export { useScrollStepOnce } from './useScrollStepOnce'
