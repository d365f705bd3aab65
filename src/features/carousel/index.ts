export { CardCarousel, RENDER_WINDOW } from './CardCarousel'
export type { CardCarouselHandle, CarouselSlide, SlideTools } from './CardCarousel'
export { isCurrentSlide } from './carouselAnimation'
export { slideIndexForCardNumber } from './slideIndex'
export { useSlideInFront } from './CardCarouselSlide'
export {
  CarouselMotionContext,
  carouselMotion,
  useCarouselMotion,
  useCarouselStill,
} from './carouselMotion'
export type { CarouselMotion } from './carouselMotion'
export { SlideFrame } from './SlideFrame'
export { useSwipeHintBlink } from './swipeHintBlink'
export { useScrollStepOnce } from './useScrollStepOnce'
export type { SlideScrollStep } from './useScrollStepOnce'
