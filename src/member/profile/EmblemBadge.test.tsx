/*
 * Renders one emblem badge at a time and checks its colours, its picture or emoji, its count pill
 * and what a tap does. The alert and the picture-width reading are mocked: the first so that calls
 * can be compared, the second so that a test can choose whether the shipped picture counts as
 * real. The emblem id, category, week flag and count then decide the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Emblem } from '@/core/api';
import { showAlert } from '@/platform/alert';

import { EmblemBadge } from './EmblemBadge';
import { readShippedPictureWidth } from './readShippedPictureWidth';

// Jest hoists these mocks above the imports, so the badge receives them although they are written
// below.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// A width of 96 makes the picture count as real, which is the default case here.
jest.mock('./readShippedPictureWidth', () => ({ readShippedPictureWidth: jest.fn(() => 96) }));

const mockedWidth = jest.mocked(readShippedPictureWidth);

/**
 * The id 'fiel' has a shipped picture. Overrides are spread last, so a test names just the fields
 * it is about.
 */
function makeEmblem(overrides: Partial<Emblem> = {}): Emblem {
  return {
    id: 'fiel',
    category: 'activity',
    icon: '💖',
    name: 'Fiel',
    description: 'Vuelve cada semana.',
    totalCount: 1,
    isCurrentWeek: false,
    ...overrides,
  };
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // mockReset drops the implementation along with the calls, so the width has to be given again on
  // the next line; otherwise the mock would return undefined. It also stops a width of 4 or null
  // from leaking into the next test.
  mockedWidth.mockReset();
  mockedWidth.mockReturnValue(96);
});

describe('EmblemBadge', () => {
  it('draws a current-week activity emblem with its picture, violet glow and count', () => {
    render(<EmblemBadge emblem={makeEmblem({ totalCount: 3, isCurrentWeek: true })} />);
    const badge = screen.getByRole('button', { name: 'Emblema Fiel' });
    expect(badge).toHaveStyle({
      width: 40,
      height: 40,
      borderWidth: 2,
      borderColor: '#b07aff',
      backgroundColor: 'rgba(255, 215, 0, 0.08)',
      shadowColor: 'rgba(176, 122, 255, 0.3)',
      shadowOpacity: 1,
      shadowRadius: 8,
      elevation: 6,
    });
    expect(screen.getByTestId('emblem.picture')).toHaveStyle({ width: 28, height: 28 });
    expect(screen.queryByText('💖')).toBeNull();
    // 4 px outside the circle's box, counted past its 2 px border.
    expect(screen.getByText('x3').parent?.parent).toHaveStyle({
      position: 'absolute',
      top: -6,
      right: -6,
    });

    fireEvent.press(badge);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The title keeps the emoji and the count although the badge itself draws the picture.
    expect(showAlert).toHaveBeenCalledWith('💖 Fiel (x3)', 'Vuelve cada semana.');
  });

  it('outside the current week has the dark fill and no glow', () => {
    render(<EmblemBadge emblem={makeEmblem({ category: 'podium_streamer' })} size={30} />);
    const badge = screen.getByRole('button', { name: 'Emblema Fiel' });
    expect(badge).toHaveStyle({
      borderColor: '#ffd700',
      backgroundColor: 'rgba(14, 27, 47, 0.92)',
    });
    // The glow depends on the week flag as well as the category, so none is drawn here.
    expect(badge).not.toHaveStyle({ shadowOpacity: 1 });
    expect(screen.getByTestId('emblem.picture')).toHaveStyle({ width: 20, height: 20 });
  });

  it('a current-week emblem of another category changes only its fill', () => {
    render(<EmblemBadge emblem={makeEmblem({ category: 'special', isCurrentWeek: true })} />);
    const badge = screen.getByRole('button', { name: 'Emblema Fiel' });
    expect(badge).toHaveStyle({
      borderColor: '#7a8da6',
      backgroundColor: 'rgba(255, 215, 0, 0.08)',
    });
    // This category has no glow colour, so the week flag alone brings no shadow.
    expect(badge).not.toHaveStyle({ shadowOpacity: 1 });
  });

  it.each<[string, Partial<Emblem>, number | null]>([
    ['an id without a picture', { id: 'nuevo', icon: '🛰️' }, 96],
    ['a placeholder picture of 4 px', { icon: '🛰️' }, 4],
    ['a width the platform cannot report', { icon: '🛰️' }, null],
  ])('shows the emoji for %s', (_case, overrides, width) => {
    // Must be set before rendering, because the width is read during the first render and
    // remembered for that id. The 'nuevo' case keeps the good width 96, so there the emoji comes
    // from the id having no picture.
    mockedWidth.mockReturnValue(width);
    render(<EmblemBadge emblem={makeEmblem(overrides)} size={50} />);
    expect(screen.queryByTestId('emblem.picture')).toBeNull();
    // The emoji is 0.48 of the badge: 50 * 0.48 = 24.
    expect(screen.getByText('🛰️')).toHaveStyle({ fontSize: 24 });
  });

  it.each([1, 0])('with a count of %p shows no pill and no count in the alert', (totalCount) => {
    render(<EmblemBadge emblem={makeEmblem({ totalCount, description: '' })} />);
    expect(screen.queryByText(/^x\d/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Emblema Fiel' }));
    // An empty description is replaced by a general sentence, and counts of 1 and 0 add no "(x…)"
    // to the title.
    expect(showAlert).toHaveBeenCalledWith('💖 Fiel', 'Emblema coleccionable.');
  });

  it('without the tooltip is not pressable and shows no alert', () => {
    render(<EmblemBadge emblem={makeEmblem({ totalCount: 2 })} showTooltip={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    const badge = screen.getByRole('image', { name: 'Emblema Fiel' });
    // The plain view has no press handler, so the press reaches nothing; the count pill is still
    // drawn.
    fireEvent.press(badge);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('x2')).toBeTruthy();
  });
});
