export { CardCarousel, RENDER_WINDOW } from './CardCarousel'
export type { CardCarouselHandle, CarouselSlide, SlideTools } from './CardCarousel'
export { isCurrentSlide } from './carouselAnimation'
export { slideIndexForCardNumber } from './slideIndex'
