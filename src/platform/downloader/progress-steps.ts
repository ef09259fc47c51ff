/**
 * Decides which progress values are reported: the first, every one at least `step`
 * percent past the last reported, and 100.
 */
export function progressSteps(step: number): (progress: number) => boolean {
  let last: number | undefined;
  return (progress) => {
    if (last !== undefined && progress < 100 && progress - last < step) return false;
    if (last === progress) return false;
    last = progress;
    return true;
  };
}
