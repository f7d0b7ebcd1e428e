import type { AlertButton, AlertOptions } from '@/platform/alert';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/**
 * Records alerts instead of showing them; every test gets it in place of the adapter
 * (src/test/setup/adapterFakes.ts). Then `fakeAlert.press('Aceptar')` presses a button of the newest open alert.
 */
class FakeAlert {
  /** Every alert shown since the last reset, in order. */
  shown: RecordedAlert[] = [];
  /** The alerts still open (not pressed), oldest first. */
  open: RecordedAlert[] = [];
  /** Titles of alerts that asked for more buttons than Android shows (three). */
  private crowded: string[] = [];

  showAlert = (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void => {
    const alert: RecordedAlert = { title, message, buttons: buttons ?? [], options };
    this.shown.push(alert);
    this.open.push(alert);
    if (alert.buttons.length > 3) this.crowded.push(title);
  };

  /** The crowded alerts' titles since the last call, for the check after each test. */
  takeCrowded(): string[] {
    return this.crowded.splice(0);
  }

  get last(): RecordedAlert | undefined {
    return this.open[this.open.length - 1];
  }

  /** Presses the button with this text on the newest open alert that has it, and closes it. */
  press(text: string): void {
    for (let i = this.open.length - 1; i >= 0; i -= 1) {
      const alert = this.open[i];
      if (!alert) continue;
      const button =
        alert.buttons.find((b) => b.text === text) ??
        (alert.buttons.length === 0 && text === 'OK' ? { text: 'OK' } : undefined);
      if (!button) continue;
      this.open.splice(i, 1);
      button.onPress?.();
      return;
    }
    throw new Error(`No open alert has a button "${text}"`);
  }

  reset(): void {
    this.shown = [];
    this.open = [];
  }
}

export const fakeAlert = new FakeAlert();

export const fakeAlertModule = {
  showAlert: (...args: Parameters<FakeAlert['showAlert']>) => fakeAlert.showAlert(...args),
  // Nothing waits for the in-app dialog: tests answer alerts through `fakeAlert.press`.
  subscribeAlerts: () => () => {},
  oldestAlert: () => null,
  pressAlertButton: () => {},
  dismissAlert: () => {},
};
