/*
 * Renders the announcement card with a fixed server item and checks the text it shows and the id
 * it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/notifications';

import { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';

/**
 * Title and message are both filled, so the card draws both of its text lines.
 */
const item: NotificationItem = {
  id: 'srv-7',
  createdAtMs: 1,
  kind: 'season_news',
  title: 'Nueva temporada',
  message: 'Empieza el lunes.',
  avatarUrl: null,
  memberId: null,
  displayName: null,
  twitchLogin: null,
  twitchUrl: null,
  read: false,
  source: 'server',
  metadata: null,
};

describe('ZelvoSystemAnnouncementCard', () => {
  it('shows the announcement and hands its id on a tap', () => {
    const onPress = jest.fn();
    render(<ZelvoSystemAnnouncementCard item={item} onPress={onPress} />);
    expect(screen.getByText('Empieza el lunes.')).toBeTruthy();
    // Finding the button by the title also checks that the title is its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Nueva temporada' }));
    expect(onPress).toHaveBeenCalledWith('srv-7');
  });
});
