export { CardCache } from './CardCache'
