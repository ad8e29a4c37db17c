/** Gives texts without a font family of their own the app's sans-serif stack; once, before the first render. */
export type ApplyAppFont = () => void;
