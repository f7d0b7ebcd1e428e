/*
 * Tests the browser alert queue through its functions alone, without drawing anything. The tests
 * act as the host would: they ask for the oldest alert, press one of its buttons by index or
 * dismiss it, and look at what is waiting next. The queue lives in the module and is shared by the
 * tests, so it is drained after each one.
 */
import {
  dismissAlert,
  oldestAlert,
  type PendingAlert,
  pressAlertButton,
  showAlert,
  subscribeAlerts,
} from './alert.web';

function current(): PendingAlert {
  const alert = oldestAlert();
  if (!alert) throw new Error('no alert is waiting');
  return alert;
}

// Presses a button because that closes alerts of either kind; dismissAlert would leave one that is
// not cancelable at the head, and the loop would never end.
afterEach(() => {
  // Each test starts with nothing waiting.
  for (let alert = oldestAlert(); alert; alert = oldestAlert()) pressAlertButton(alert.id, 0);
});

describe('browser alerts', () => {
  it('waits for a host, then hands the alerts over oldest first, telling each subscriber', () => {
    showAlert('Primero', 'Uno');
    showAlert('Segundo');
    const listener = jest.fn();
    const unsubscribe = subscribeAlerts(listener);
    showAlert('Tercero', undefined, [{ text: 'Aceptar' }]);
    // The first two alerts were queued before the subscription, so only the third is reported.
    expect(listener).toHaveBeenCalledTimes(1);

    const seen: string[] = [];
    for (let alert = oldestAlert(); alert; alert = oldestAlert()) {
      seen.push(`${alert.title}: ${alert.buttons.map((b) => b.text).join('/')}`);
      pressAlertButton(alert.id, 0);
    }
    expect(seen).toEqual(['Primero: OK', 'Segundo: OK', 'Tercero: Aceptar']);
    // One call for the third alert plus one for each of the three closes.
    expect(listener).toHaveBeenCalledTimes(4);

    unsubscribe();
    showAlert('Después');
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it("runs the pressed button's action once, even when pressed again before the next one shows", () => {
    const onKeep = jest.fn();
    const onDelete = jest.fn();
    showAlert('Borrar', '¿Seguro?', [
      { text: 'Cancelar', style: 'cancel', onPress: onKeep },
      { text: 'Borrar', style: 'destructive', onPress: onDelete },
    ]);
    showAlert('Listo');
    const { id } = current();

    // Index 1 is the delete button. The first press removes the alert, so the two that follow find
    // no such id and run nothing, and 'Listo' behind it stays untouched.
    pressAlertButton(id, 1);
    pressAlertButton(id, 1);
    pressAlertButton(id, 0);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onKeep).not.toHaveBeenCalled();
    expect(current().title).toBe('Listo');
  });

  it('closes the alert when its action throws', () => {
    showAlert('Falla', undefined, [
      {
        text: 'Aceptar',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    expect(() => pressAlertButton(current().id, 0)).not.toThrow();
    expect(oldestAlert()).toBeNull();
  });

  it.each([
    ['not given', undefined, false],
    ['false', { cancelable: false }, false],
    ['true', { cancelable: true }, true],
  ])('a tap outside closes it only when cancelable is true (%s)', (_, options, closes) => {
    // The empty button list becomes a single OK, so the afterEach can still close the alerts that
    // stay.
    showAlert('Aviso', 'Texto', [], options);
    dismissAlert(current().id);
    expect(oldestAlert() === null).toBe(closes);
  });
});
