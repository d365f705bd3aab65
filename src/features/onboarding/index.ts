export { OnboardingScreen as Onboarding } from './OnboardingScreen'
