// Phones show their own launch screen; nothing of ours stays over the app.
export function hideStartScreen() {}
