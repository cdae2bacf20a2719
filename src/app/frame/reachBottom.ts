export interface ScrollPosition {
  offset: number;
  viewHeight: number;
  contentHeight: number;
}

/**
 * Follows scroll positions and tells when the bottom is reached: once for each approach, not for
 * every pixel of it. Scrolling back a little, or a change of the content, starts a new approach.
 */
export function watchBottom(distance: number) {
  let lastOffset = 0;
  let reportedForHeight: number | undefined;

  return ({ offset, viewHeight, contentHeight }: ScrollPosition): boolean => {
    const isGoingUp = offset < lastOffset;
    const isGoingDown = offset > lastOffset;
    lastOffset = offset;
    if (isGoingUp) reportedForHeight = undefined;

    const isNear = contentHeight - offset - viewHeight <= distance;
    if (!isGoingDown || !isNear || reportedForHeight === contentHeight) return false;
    reportedForHeight = contentHeight;
    return true;
  };
}
