/** Phones play the looping animations natively; nothing to set up. */
export function setUpLottie(): void {}
