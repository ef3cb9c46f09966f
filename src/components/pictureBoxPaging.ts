// How far a drag is carried on by its speed when it is let go, in seconds.
const VELOCITY_CARRY_S = 0.2;

/** The page a picture list shows after a drag: one page on at most, never past either end. */
export function pageAfterDrag(
  page: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  const carried = translationX + velocityX * VELOCITY_CARRY_S;
  let target = page;
  if (carried <= -pageWidth / 2) target = page + 1;
  else if (carried >= pageWidth / 2) target = page - 1;
  return Math.min(Math.max(target, 0), pageCount - 1);
}
