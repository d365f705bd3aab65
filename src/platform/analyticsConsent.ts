// Whether events may be sent is the user's choice, kept in the store; the app start hands the
// check over, so that the analytics module reads no store itself.
let check: () => boolean = () => false

/** Set once where the app starts; until then nothing is sent. */
export function setConsentCheck(next: () => boolean): void {
  check = next
}

export function hasConsent(): boolean {
  return check()
}
