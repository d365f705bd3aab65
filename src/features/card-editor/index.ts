export { AddCard } from './AddCard'
export { ChangeCard } from './change/ChangeCard'
