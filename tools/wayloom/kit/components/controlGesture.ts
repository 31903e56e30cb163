/** A drag must go further left than this to open the panel. */
export const OPEN_DISTANCE = 50;
/** The handle's distance from the bottom of the screen before it is first moved. */
export const HANDLE_START_BOTTOM = 50;

export const opensPanel = (dx: number) => dx < -OPEN_DISTANCE;

/**
 * Where a move of the handle puts things: beyond the threshold the panel follows the finger,
 * short of it the panel stays closed; the handle follows the finger up and down either way.
 */
export function dragStep(move: {
  dx: number;
  y0: number;
  dy: number;
  closedOffset: number;
  windowHeight: number;
}) {
  return {
    panelOffset: opensPanel(move.dx) ? move.closedOffset - move.dx : move.closedOffset,
    handleBottom: move.windowHeight - move.y0 - move.dy,
    handleDrag: move.dx,
  };
}
