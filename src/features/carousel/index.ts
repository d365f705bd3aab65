export { CardCarousel, RENDER_WINDOW } from './CardCarousel'
export type { CardCarouselHandle, CarouselSlide, SlideTools } from './CardCarousel'
export { slideIndexForCardNumber } from './slideIndex'
