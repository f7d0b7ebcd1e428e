/*
 * Renders the announcement card and checks what a reader sees and what a tap sends. One base item
 * is spread into each case, which overrides its kind and metadata, so the texts expected here
 * follow from the rules that turn those two into titles, tiles and hints. Metadata goes through
 * readAlertMetadata first, because the rules read its parsed form and not the raw record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readAlertMetadata } from '@/core/api';
import { makeNotificationItem } from '@/test/factories';

import { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';

/**
 * This kind matches neither special name, so the item is generic as it stands; the cases that
 * override it still keep its id, title and message.
 */
const item = makeNotificationItem({
  id: 'srv-7',
  kind: 'season_news',
  title: 'Nueva temporada',
  message: 'Empieza el lunes.',
});

describe('ZelvoSystemAnnouncementCard', () => {
  it('shows the announcement and hands its id on a tap', () => {
    const onPress = jest.fn();
    render(<ZelvoSystemAnnouncementCard item={item} onPress={onPress} />);
    expect(screen.getByText('Empieza el lunes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nueva temporada' }));
    expect(onPress).toHaveBeenCalledWith('srv-7');
  });
});

describe('ZelvoSystemAnnouncementCard by kind', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The kind is trimmed and lowercased before it is compared, so this spelling still selects the
  // weekly results. Position 7 of 100 gives 7 * 100 / 100 = 7 percent.
  it('draws the weekly results with league, top percent, tiles and hint', () => {
    const onPress = jest.fn();
    render(
      <ZelvoSystemAnnouncementCard
        onPress={onPress}
        item={{
          ...item,
          kind: ' Guild_Weekly_Results ',
          metadata: readAlertMetadata({
            league: '<:oro:77> Oro II',
            weekStart: '2026-12-14T00:00:00Z',
            position: 7,
            totalMembers: 100,
            finalPoints: 1200,
          }),
        }}
      />,
    );
    // String queries match the whole text and its case. The rules return the label 'Puesto', so
    // the capitals must be in the rendered string itself; a textTransform style would not satisfy
    // this.
    for (const text of [
      'ROLLOVER SEMANAL',
      'SEMANA CERRADA',
      'Resultados de la semana',
      'Oro II',
      'Top 7% de tu liga',
      'PUESTO',
      '#7/100',
      '1200 pts',
      'Toca para revisar tus resultados y preparar tu siguiente semana.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Tu liga Oro II ya cerró semana/)).toBeTruthy();
    expect(screen.getByText(/^14 dic/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resultados de la semana' }));
    expect(onPress).toHaveBeenCalledWith('srv-7');
  });

  // A league without any week text is not enough for the booking sentence, so the body falls back
  // to the item's own message while the title still comes from the kind.
  it('draws an open booking week', () => {
    render(
      <ZelvoSystemAnnouncementCard
        item={{
          ...item,
          kind: 'booking_week_open',
          metadata: readAlertMetadata({ league: 'Plata' }),
        }}
      />,
    );
    expect(screen.getByText('Reserva tu próxima semana')).toBeTruthy();
    expect(screen.getByText('VENTANA ABIERTA')).toBeTruthy();
    expect(screen.getByText('LIGA')).toBeTruthy();
    expect(screen.getByText('Empieza el lunes.')).toBeTruthy();
    expect(screen.getByText('Toca para abrir tus reservaciones.')).toBeTruthy();
    // Without a callback a tap does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Reserva tu próxima semana' }));
  });

  it('draws a generic item without league: its own title and message, no pill or hint', () => {
    render(<ZelvoSystemAnnouncementCard item={item} />);
    expect(screen.getByText('Nueva temporada')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(/Toca para/)).toBeNull();
    expect(screen.queryByText('ROLLOVER SEMANAL')).toBeNull();
  });
});
