/** Phones widen the button's touch area by its hitSlop; only browsers need a band drawn (CollapseBand.web.tsx). */
export function CollapseBand(_: { width: number }) {
  return null;
}
