import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { DuelBattleModal } from './DuelBattleModal';
import { DuelBubble } from './DuelBubble';
import { readDuel } from './readDuel';

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

describe('DuelBubble', () => {
  it('stays hidden while no duel is known', async () => {
    server.route('GET', '/api/mobile/duel/upcoming', { json: { ok: true, hasDuel: false } });
    render(<DuelBubble token="t" bottomOffset={124} />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Ver duelo' })).toBeNull();
  });

  it('announces a coming duel with its clock', async () => {
    server.route('GET', '/api/mobile/duel/upcoming', {
      json: { ok: true, hasDuel: true, duelId: 4, startsInSec: 65 },
    });
    server.route('GET', '/api/mobile/duel/active', {
      json: { ok: true, duel: { duelId: 4, status: 'scheduled', remainingSec: 65 } },
    });
    render(<DuelBubble token="t" bottomOffset={124} />);
    await act(async () => {});
    expect(screen.getByText('En 1:05')).toBeTruthy();
  });

  it('plays the test duel without the server and ends it early from the dialog', async () => {
    const { rerender } = render(<DuelBubble token="t" bottomOffset={124} testMode />);
    expect(screen.getByText('10:00')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.getByText('9:57')).toBeTruthy();
    expect(server.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ver duelo' }));
    expect(screen.getByText('DUELO EN VIVO')).toBeTruthy();
    expect(screen.getByText('ElVetrano')).toBeTruthy();
    expect(screen.getByText('LaVetrana')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar Test Ahora' }));
    expect(screen.getByText('DUELO FINALIZADO')).toBeTruthy();
    expect(screen.getByText('👑')).toBeTruthy();
    expect(screen.getByText('Resultado!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar Test Ahora' })).toBeNull();

    // Test mode off: back to the polled phase, which is idle.
    server.route('GET', '/api/mobile/duel/upcoming', { json: { ok: true, hasDuel: false } });
    rerender(<DuelBubble token="t" bottomOffset={124} />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Ver duelo' })).toBeNull();
  });
});

describe('DuelBattleModal', () => {
  const duel = (fields: Record<string, unknown>) =>
    readDuel({
      duelId: 1,
      status: 'active',
      streamer1: { memberId: 1, displayName: 'Ana' },
      streamer2: { memberId: 2, displayName: 'Beto' },
      team1Points: 0,
      team2Points: 0,
      team1Stats: { messages: 3, bits: 0, subs: 0 },
      team2Stats: { messages: 0, bits: 0, subs: 2 },
      participantCount: 9,
      ...fields,
    });

  it('splits an empty score in halves and hides counters at 0 but not points', () => {
    render(
      <DuelBattleModal visible duel={duel({})} phase="live" remainingSec={61} onClose={() => {}} />,
    );
    expect(screen.getAllByText('50%')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(screen.getByText('👥 9 participantes')).toBeTruthy();
  });

  it.each([
    ['countdown', 'scheduled', 'DUELO PRONTO', true],
    ['finished', 'completed', 'DUELO FINALIZADO', false],
  ] as const)('in %s reads %p', (phase, status, title, clock) => {
    render(
      <DuelBattleModal
        visible
        duel={duel({ status })}
        phase={phase}
        remainingSec={30}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('0:30') !== null).toBe(clock);
  });

  it('names the shares of an uneven score', () => {
    render(
      <DuelBattleModal
        visible
        duel={duel({ team1Points: 1, team2Points: 7 })}
        phase="live"
        remainingSec={5}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
  });
});
