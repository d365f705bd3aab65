export { CardCarousel } from './CardCarousel'
