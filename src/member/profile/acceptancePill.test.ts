/*
 * Checks the pill's label, colours and shown flag, and the rounding and clamping of its hue.
 */
import { getAcceptanceHue, getAcceptancePill } from './acceptancePill';

describe('acceptance pill', () => {
  // Either reason alone is enough to hide the figure: the first row has a percentage that is not
  // public, the second is public but has none.
  it.each([
    [false, 87.25],
    [true, null],
    [false, null],
  ])(
    'shows "--" in neutral colours (visible %p, pct %p)',
    (acceptancePctVisible, acceptancePct) => {
      expect(getAcceptancePill({ acceptancePctVisible, acceptancePct })).toEqual({
        label: 'Aceptación --',
        shown: false,
        borderColor: '#9ab6dd',
        textColor: '#9ab6dd',
        fillColor: 'rgba(80, 105, 140, 0.35)',
      });
    },
  );

  // For 87.25 the hue is 87.25 / 100 * 120 = 104.7, rounded to 105.
  it.each([
    [0, 'Aceptación 0.0%', 0],
    [50, 'Aceptación 50.0%', 60],
    [100, 'Aceptación 100.0%', 120],
    [87.25, 'Aceptación 87.3%', 105],
  ])('with %p %% reads %p in hue %p', (pct, label, hue) => {
    const pill = getAcceptancePill({ acceptancePctVisible: true, acceptancePct: pct });
    expect(pill).toEqual({
      label,
      shown: true,
      borderColor: `hsl(${hue}, 78%, 52%)`,
      textColor: `hsl(${hue}, 78%, 52%)`,
      fillColor: `hsla(${hue}, 78%, 52%, 0.18)`,
    });
  });

  // Covers both clamps, then rounding: 1.25 gives 1.5 and goes up to 2, while 1.2 gives 1.44 and
  // goes down to 1.
  it.each([
    [-10, 0],
    [140, 120],
    [1.25, 2],
    [1.2, 1],
    [37.5, 45],
  ])('hue of %p is %p', (pct, hue) => {
    expect(getAcceptanceHue(pct)).toBe(hue);
  });
});
