// Browsers fall back to serif for a family they do not know: the plain sans-serif stack, weighted by the look.
export const MEDIUM_SANS = 'sans-serif';
