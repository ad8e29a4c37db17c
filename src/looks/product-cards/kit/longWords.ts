// Phones break a word too long for its line anywhere; only browsers need telling (longWords.web.ts).
export {};
