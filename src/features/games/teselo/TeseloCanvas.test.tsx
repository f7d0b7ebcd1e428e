/*
 * Drives the mounted canvas with hand-built responder events and checks which cell is selected and
 * which zoom percentage is shown. Each test sends a layout event before its touches, because
 * nothing is measured under Jest and the canvas draws its board only once it has a size. The
 * gestures then follow the native order of grant, moves and release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeseloCanvas } from './TeseloCanvas';

/**
 * The default mock is made anew on each call, so call counts do not carry over between tests.
 */
function renderCanvas(onSelectPixel = jest.fn()) {
  render(
    <TeseloCanvas
      width={500}
      height={500}
      palette={['#000000']}
      cells={[{ x: 1, y: 1, colorIndex: 0 }]}
      performanceMode="lite"
      selectedColorIndex={0}
      selectedPixel={null}
      onSelectPixel={onSelectPixel}
    />,
  );
  const canvas = screen.getByTestId('teselo.canvas');
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
  return { canvas, onSelectPixel };
}

/**
 * One finger: the event's own location and its single touch agree.
 */
const one = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, touches: [{ locationX: x, locationY: y }] },
});
/**
 * Two fingers: the event's own location is that of the first one.
 */
const two = (a: [number, number], b: [number, number]) => ({
  nativeEvent: {
    locationX: a[0],
    locationY: a[1],
    touches: [
      { locationX: a[0], locationY: a[1] },
      { locationX: b[0], locationY: b[1] },
    ],
  },
});

describe('TeseloCanvas gestures', () => {
  it('taps a cell, but a one-finger drag neither selects nor moves the view', () => {
    const { canvas, onSelectPixel } = renderCanvas();
    fireEvent(canvas, 'responderGrant', one(20, 30));
    // Released one unit off on both axes, which still counts as a tap. The cell is taken from the
    // release, and at the starting view one layout unit is one cell, so (21, 31) gives cell 21,
    // 31.
    fireEvent(canvas, 'responderRelease', one(21, 31));
    expect(onSelectPixel).toHaveBeenLastCalledWith({ x: 21, y: 31 });

    fireEvent(canvas, 'responderGrant', one(20, 30));
    fireEvent(canvas, 'responderMove', one(60, 30));
    // The finger is back where it started, so grant and release alone would look like a tap; the
    // 40-unit move between them is what rules it out.
    fireEvent(canvas, 'responderRelease', one(20, 30));
    expect(onSelectPixel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('keeps its gesture from a scrolling parent, and a gesture taken anyway is no tap', () => {
    const { canvas, onSelectPixel } = renderCanvas();
    // A grant answered true keeps the native scroll view from taking the touch.
    expect(fireEvent(canvas, 'responderGrant', one(20, 30))).toBe(true);
    expect(fireEvent(canvas, 'responderTerminationRequest', one(20, 30))).toBe(false);
    fireEvent(canvas, 'responderTerminate', one(20, 30));
    // A release after the termination must find no tap left to finish.
    fireEvent(canvas, 'responderRelease', one(20, 30));
    expect(onSelectPixel).not.toHaveBeenCalled();
  });

  it('zooms with two fingers and never selects, even when one finger lifts first', () => {
    const { canvas, onSelectPixel } = renderCanvas();
    fireEvent(canvas, 'responderGrant', two([100, 150], [200, 150]));
    fireEvent(canvas, 'responderMove', two([100, 150], [200, 150]));
    // The fingers go from 100 to 150 units apart around the same midpoint, and 150 / 100 gives the
    // 150% expected below.
    fireEvent(canvas, 'responderMove', two([75, 150], [225, 150]));
    expect(screen.getByText('150%')).toBeTruthy();
    fireEvent(canvas, 'responderRelease', one(75, 150));
    expect(onSelectPixel).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled, and the zoom buttons still work', () => {
    const onSelectPixel = jest.fn();
    render(
      <TeseloCanvas
        width={500}
        height={500}
        palette={[]}
        cells={[]}
        performanceMode="lite"
        selectedColorIndex={0}
        selectedPixel={null}
        disabled
        onSelectPixel={onSelectPixel}
      />,
    );
    const canvas = screen.getByTestId('teselo.canvas');
    fireEvent(canvas, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    fireEvent(canvas, 'responderGrant', one(5, 5));
    fireEvent(canvas, 'responderRelease', one(5, 5));
    expect(onSelectPixel).not.toHaveBeenCalled();
    // Disabling stops selection, not zooming: one press still goes from 100% to 120%.
    fireEvent.press(screen.getByRole('button', { name: 'Acercar' }));
    expect(screen.getByText('120%')).toBeTruthy();
  });
});
