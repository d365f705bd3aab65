export { AddCard } from './AddCard'
export { ChangeCard } from './ChangeCard'
