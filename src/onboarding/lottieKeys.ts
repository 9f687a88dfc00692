/** The looping animations the first-run pages show, by their picture-table keys. */
export type LottieKey = 'cubeLottie' | 'solveCubeLottie' | 'learnLottie' | 'bikeLottie' | 'timerLottie';
