/**
 * Gives texts without a font family of their own the app's sans-serif stack and asks for the icon font;
 * once, before the first render.
 */
export type ApplyAppFont = () => void;
