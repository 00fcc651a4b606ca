// A browser has no launch screen: the page shows what is drawn as it is drawn.

export function holdSplash(): void {}

export function hideSplash(): void {}
