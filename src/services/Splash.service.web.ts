/** The browser has no launch splash to hide. */
export function hideSplash(): void {}
