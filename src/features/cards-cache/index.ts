export { CardsCache } from './CardsCache'
