/**
 * Stands in for the hardware back button:
 *   every test gets it in place of the adapter (src/test/setup/adapterFakes.ts);
 * then `fakeBackHandler.press()` runs the listeners newest first and says whether one consumed it.
 */
class FakeBackHandler {
  listeners: (() => boolean)[] = [];
  exits = 0;

  addBackPressListener = (handler: () => boolean): (() => void) => {
    this.listeners.push(handler);
    return () => {
      const index = this.listeners.lastIndexOf(handler);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  };

  exitApp = (): void => {
    this.exits += 1;
  };

  press(): boolean {
    for (let i = this.listeners.length - 1; i >= 0; i -= 1) {
      if (this.listeners[i]?.()) return true;
    }
    return false;
  }

  reset(): void {
    this.listeners = [];
    this.exits = 0;
  }
}

export const fakeBackHandler = new FakeBackHandler();

export const fakeBackHandlerModule = {
  addBackPressListener: (handler: () => boolean) => fakeBackHandler.addBackPressListener(handler),
  exitApp: () => fakeBackHandler.exitApp(),
};
