/*
 * Renders the podium card with a single entry and follows it through its two stages: before a
 * layout event there is no width to scale by, so only title, week and art appear; afterwards all
 * three places are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TOP_STREAMERS_TITLE } from '@/ui';

import { makePodiumEntry } from '../wallFactories.testkit';
import { TopPodiumCard } from './TopPodiumCard';

describe('podium card', () => {
  it('draws nothing but the art until measured, then fills missing places with placeholders', () => {
    render(
      <TopPodiumCard
        titleImage={TOP_STREAMERS_TITLE}
        titleLabel="TOP STREAMERS"
        weekRangeLabel="07/Diciembre/2026 - 13/Diciembre/2026"
        entries={[makePodiumEntry({ displayName: '@@Luna', points: 1234567, avatarUrl: null })]}
      />,
    );
    expect(screen.getByLabelText('TOP STREAMERS')).toBeTruthy();
    expect(screen.getByText('07/Diciembre/2026 - 13/Diciembre/2026')).toBeTruthy();
    expect(screen.queryByText('Luna')).toBeNull();
    // No real layout runs in the test, so the event is sent by hand; 485 is the art's design
    // width, giving a scale of 1.
    fireEvent(screen.getByTestId('wall.podium.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 485, height: 358 } },
    });
    expect(screen.getByText('Luna')).toBeTruthy();
    // The avatar shows an initial because avatarUrl is null.
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('Pts: 1,234,567')).toBeTruthy();
    expect(screen.getByText('Top #2')).toBeTruthy();
    expect(screen.getByText('Top #3')).toBeTruthy();
    expect(screen.getAllByText('Pts: 0')).toHaveLength(2);
  });
});
