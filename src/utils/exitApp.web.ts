// A page cannot close itself, so leaving is a no-op and the current view stays in place.
export function exitApp(): void {}
