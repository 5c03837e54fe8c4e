// The product's one-line tagline, under the name on sign-in and on the about screen.
export const TAGLINE = 'Play with skill. Stay fit. Have fun.';
