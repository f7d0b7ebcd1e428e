// A one-finger touch as the responder system reports it, moved by (dx, dy) from where it began.
let clock = 1;

export type TouchOffset = { dx: number; dy: number };

export function touchEvent(dx: number, dy: number, previous: TouchOffset, active = true) {
  clock += 1;
  const start = { x: 300, y: 300 };
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: start.x + dx,
          currentPageY: start.y + dy,
          currentTimeStamp: clock,
          previousPageX: start.x + previous.dx,
          previousPageY: start.y + previous.dy,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}
