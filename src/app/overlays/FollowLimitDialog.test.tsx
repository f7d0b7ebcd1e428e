/*
 * Tries the weekly follow-limit dialog at two levels: the sentence about remaining switches as a
 * plain function, then the rendered dialog through its texts and button roles. Rendered cases go
 * through one helper that hands back fresh mock callbacks, so a press can be traced to the handler
 * it reaches. One case feeds the dialog from the API's own readers instead of a hand-written
 * object, which ties the two together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { followLimitInfoOf, readFollowLimitRefusal, type FollowLimitInfo } from '@/core/api';

import { FollowLimitDialog, formatFollowSwitchesLine } from './FollowLimitDialog';

/**
 * Two kinds of missing picture, null and an empty string, both lead to the initial plate. The
 * blank name also exercises the '?' initial and the "este streamer" label.
 */
const members = [
  { memberId: 11, displayName: 'ana', avatarUrl: null },
  { memberId: 12, displayName: '', avatarUrl: '' },
];

function renderDialog(info: FollowLimitInfo | null, loadingId: number | null = null) {
  const onUnfollow = jest.fn();
  const onDismiss = jest.fn();
  render(
    <FollowLimitDialog
      info={info}
      followActionLoadingMemberId={loadingId}
      onUnfollow={onUnfollow}
      onDismiss={onDismiss}
    />,
  );
  return { onUnfollow, onDismiss };
}

describe('formatFollowSwitchesLine', () => {
  // The singular depends on what is left, not on the maximum: 1 of 2 leaves 1 and reads "1
  // cambio". The row 3 of 1 shows that a count past the maximum reads as used up, never as a
  // negative number.
  it.each([
    [0, 2, 'Tienes 2 cambios disponibles esta semana.'],
    [1, 2, 'Tienes 1 cambio disponible esta semana.'],
    [0, 1, 'Tienes 1 cambio disponible esta semana.'],
    [0, 3, 'Tienes 3 cambios disponibles esta semana.'],
    [1, 1, 'Ya usaste tu cambio de esta semana.'],
    [3, 1, 'Ya usaste tu cambio de esta semana.'],
  ])('switchesUsed %p of %p', (used, max, text) => {
    expect(formatFollowSwitchesLine(used, max)).toBe(text);
  });
});

describe('FollowLimitDialog', () => {
  it('draws nothing without a limit', () => {
    renderDialog(null);
    expect(screen.queryByText('Límite alcanzado')).toBeNull();
  });

  it('tells the limit and lets the member unfollow from a row', () => {
    const { onUnfollow, onDismiss } = renderDialog({
      followedMembers: members,
      max: 5,
      switchesUsed: 0,
      switchesMax: 2,
    });
    expect(screen.getByText('Límite alcanzado')).toBeTruthy();
    expect(
      screen.getByText(
        'Llegaste al limite de 5 streamers esta semana.\nDeja de seguir desde aqui para liberar espacio.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tienes 2 cambios disponibles esta semana.')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir a ana' }));
    expect(onUnfollow).toHaveBeenCalledWith(11);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('uses the defaults when the server leaves the counts out', () => {
    // An empty refusal body goes through the same readers as a real one; the 3 and the 1 expected
    // below come from them, since the dialog has no defaults of its own.
    renderDialog(followLimitInfoOf(readFollowLimitRefusal({}, 'follow_limit_reached')));
    expect(screen.getByText(/^Llegaste al limite de 3 streamers esta semana\./)).toBeTruthy();
    expect(screen.getByText('Tienes 1 cambio disponible esta semana.')).toBeTruthy();
    expect(screen.queryByText('Dejar de seguir')).toBeNull();
  });

  it('disables every row once the switch is used', () => {
    const { onUnfollow } = renderDialog({
      followedMembers: members,
      max: 3,
      switchesUsed: 1,
      switchesMax: 1,
    });
    expect(screen.getByText('Ya usaste tu cambio de esta semana.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^Dejar de seguir/ });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(onUnfollow).not.toHaveBeenCalled();
  });

  it('shows "..." and disables only the row whose follow action runs', () => {
    // One switch is still free here, so the running action on member 11 is the only reason for a
    // disabled button.
    renderDialog({ followedMembers: members, max: 3, switchesUsed: 0, switchesMax: 1 }, 11);
    expect(screen.getByRole('button', { name: 'Dejar de seguir a ana' })).toBeDisabled();
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dejar de seguir a este streamer' })).toBeEnabled();
  });
});
