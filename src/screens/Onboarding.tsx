export { Onboarding } from '@/features/onboarding'
