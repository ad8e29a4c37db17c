// The medium sans-serif face some looks name; browsers know no "sans-serif-medium" (fonts.web.ts).
export const MEDIUM_SANS = 'sans-serif-medium';
