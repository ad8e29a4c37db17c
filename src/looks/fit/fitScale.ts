/**
 * The font scale that fits a one-line text of this natural width into the room it has: 1 when it fits,
 * else the ratio rounded down to a hundredth (never a hair too wide), never below the floor.
 */
export function fitScale(room: number, natural: number, minScale: number): number {
  if (!(room > 0) || !(natural > 0) || natural <= room) return 1;
  return Math.max(minScale, Math.floor((room / natural) * 100) / 100);
}
