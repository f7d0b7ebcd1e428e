/*
 * Checks what assistive technology is told about the kit's controls: role, name and state for
 * buttons, chips and tabs, names for modal layers, and which titles are headings. The platform is
 * replaced before the tests that depend on it, because the same button state is written as `aria-`
 * props in the browser and as `accessibilityState` on Android. Most tests render a control and
 * read its props back, either through `hostOf` or by role. The last group computes colour contrast
 * from the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { Button, buttonStateProps, type ButtonState } from './Button';
import { Chip } from './Chip';
import { CloseButton } from './CloseButton';
import { Dialog } from './Dialog';
import { ModalLayer } from './ModalLayer';
import { PanelCard } from './PanelCard';
import { RETRY_LABEL, ScreenFrame } from './ScreenFrame';

/** The props of the host view that carries the button's name. */
function hostOf(name: string): Record<string, unknown> {
  // The tree holds both components and host views, and a label passed down appears on several of
  // them. Host views have a string as their `type`, so this skips the components and reads what
  // really reaches the platform.
  const [host] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.accessibilityLabel === name,
  );
  // Fails with the missing name, instead of a less clear error later when a prop is read from
  // undefined.
  if (!host) throw new Error(`no host view named ${name}`);
  return host.props as Record<string, unknown>;
}

/**
 * The first entry has no state, so it covers a button that should claim nothing; the others take
 * each kind both on and off.
 */
const STATES: [string, ButtonState | undefined][] = [
  ['a plain button', undefined],
  ['a toggle that is on', { kind: 'toggle', on: true }],
  ['a toggle that is off', { kind: 'toggle', on: false }],
  ['a chosen radio chip', { kind: 'radio', chosen: true }],
  ['a radio chip', { kind: 'radio', chosen: false }],
  ['the chosen tab', { kind: 'tab', chosen: true }],
  ['another tab', { kind: 'tab', chosen: false }],
];

describe('the kit button in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // react-native-web writes these props as they are: a button may say it is pressed, never
  // that it is selected or checked, which only a tab or a radio may.
  it.each(STATES)('%s writes only the states its role allows', (_name, state) => {
    const props = buttonStateProps(state);
    const allowed: Record<string, string[]> = {
      button: ['aria-pressed'],
      radio: ['aria-checked'],
      tab: ['aria-selected'],
    };
    const written = Object.keys(props).filter((key) => key.startsWith('aria-'));
    // The matcher reads backwards: the allowed list must contain everything written. For a toggle,
    // written is `['aria-pressed']` and the button's list has it; `aria-selected` on a button
    // would fail. An empty written list passes, which suits the plain button.
    expect(allowed[props.accessibilityRole as string]).toEqual(expect.arrayContaining(written));
    // Without this a button that dropped its state altogether would pass the check above.
    if (state) expect(written).toHaveLength(1);
  });

  // Goes through a real render, since the props built by `buttonStateProps` could still be lost or
  // overridden on the way to the host view.
  it('a toggle reaches the page as a pressed button', () => {
    render(<Button label="Me gusta" state={{ kind: 'toggle', on: true }} onPress={() => {}} />);
    const host = hostOf('Me gusta');
    expect(host.accessibilityRole).toBe('button');
    expect(host['aria-pressed']).toBe(true);
    expect(host['aria-selected']).toBeUndefined();
  });
});

describe('the kit button on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Toggles and radios report `checked`, tabs report `selected`. The off cases expect an explicit
  // false, so leaving the key out fails.
  it.each<[string, ButtonState, string, Record<string, boolean>]>([
    ['a toggle', { kind: 'toggle', on: true }, 'togglebutton', { checked: true }],
    ['a toggle', { kind: 'toggle', on: false }, 'togglebutton', { checked: false }],
    ['a radio chip', { kind: 'radio', chosen: true }, 'radio', { checked: true }],
    ['a radio chip', { kind: 'radio', chosen: false }, 'radio', { checked: false }],
    ['a tab', { kind: 'tab', chosen: true }, 'tab', { selected: true }],
    ['a tab', { kind: 'tab', chosen: false }, 'tab', { selected: false }],
  ])('%s is read as a %s with %p', (_name, state, role, expected) => {
    render(<Button label="Brocha" state={state} onPress={() => {}} />);
    const host = hostOf('Brocha');
    expect(host.accessibilityRole).toBe(role);
    // `toMatchObject` lets other keys such as `disabled` stand beside the expected one.
    expect(host.accessibilityState).toMatchObject(expected);
  });

  it('keeps the disabled and busy states beside its own', () => {
    render(<Button label="Guardar" busy state={{ kind: 'toggle', on: true }} onPress={() => {}} />);
    // `toEqual` compares the whole state, so merging must not drop a key. `disabled` is expected
    // though the test never passes it: a busy button counts as disabled.
    expect(hostOf('Guardar').accessibilityState).toEqual({
      busy: true,
      checked: true,
      disabled: true,
    });
  });
});

describe('named layers', () => {
  function layerName(): unknown {
    // Throws unless exactly one `Modal` is in the tree, so each test here must render a single
    // layer.
    return screen.UNSAFE_getByType(Modal).props.accessibilityLabel;
  }

  it('a dialog is named by its title', () => {
    render(<Dialog visible title="¿Salir?" onRequestClose={() => {}} />);
    expect(layerName()).toBe('¿Salir?');
  });

  // No `title` is passed, so the name can come only from `accessibilityLabel`.
  it('a dialog that draws its own heading is named by its label', () => {
    render(
      <Dialog visible accessibilityLabel="Ya puedes reservar" onRequestClose={() => {}}>
        <Text>Ya puedes reservar</Text>
      </Dialog>,
    );
    expect(layerName()).toBe('Ya puedes reservar');
  });

  it('a layer carries its name', () => {
    render(
      <ModalLayer visible accessibilityLabel="Cofre diario" onRequestClose={() => {}}>
        <Text>COFRE DIARIO</Text>
      </ModalLayer>,
    );
    expect(layerName()).toBe('Cofre diario');
  });

  it("a panel's help dialog is named by the panel's title", () => {
    // The help is never opened: the card keeps its `Modal` in the tree with `visible` false, so
    // the name can be read without a press.
    render(<PanelCard title="Puntos" helpText="Cómo se cuentan." />);
    expect(layerName()).toBe('Puntos');
  });
});

describe('headings', () => {
  it.each([
    [true, ['Misiones diarias']],
    [false, []],
  ])("a panel card's title is a heading when heading=%p", (heading, headings) => {
    // No help text is given, because the help dialog has a heading of its own that is separate
    // from the one tested here.
    render(<PanelCard title="Misiones diarias" heading={heading} />);
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(headings);
  });

  // The card inside leaves `heading` unset, so its title must stay plain text; comparing the full
  // list catches a second heading as well as a missing one.
  it("a screen frame's title is its one heading", () => {
    render(
      <ScreenFrame title="Horario">
        <PanelCard title="Lunes" />
      </ScreenFrame>,
    );
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Horario']);
  });
});

/** What a screen reader on Android finds on each of the kit's controls: role, name and state. */
describe('the kit controls on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  const noop = () => {};
  // Each row gives the description, role, name, expected state and a function that builds the
  // element, called inside the test. An empty state checks role and name only. The busy button is
  // looked up as "Guardando...", so its name must follow the busy label.
  it.each<[string, string, string, Record<string, boolean>, () => ReactElement]>([
    [
      'a button',
      'button',
      'Guardar',
      { disabled: false },
      () => <Button label="Guardar" onPress={noop} />,
    ],
    [
      'a disabled button',
      'button',
      'Guardar',
      { disabled: true },
      () => <Button label="Guardar" disabled onPress={noop} />,
    ],
    [
      'a busy button',
      'button',
      'Guardando...',
      { busy: true, disabled: true },
      () => <Button label="Guardar" busy busyLabel="Guardando..." onPress={noop} />,
    ],
    [
      'a button that draws only a picture',
      'button',
      'Juegos',
      {},
      () => (
        <Button label="Juegos" onPress={noop}>
          {null}
        </Button>
      ),
    ],
    [
      'a toggle that is on',
      'togglebutton',
      'Me gusta',
      { checked: true },
      () => <Button label="Me gusta" state={{ kind: 'toggle', on: true }} onPress={noop} />,
    ],
    [
      'a chosen chip',
      'radio',
      'Mes',
      { checked: true },
      () => <Chip label="Mes" selected onPress={noop} />,
    ],
    [
      'a chip not chosen',
      'radio',
      'Semana',
      { checked: false },
      () => <Chip label="Semana" selected={false} onPress={noop} />,
    ],
    ['the close cross', 'button', 'Cerrar', {}, () => <CloseButton onPress={noop} />],
    [
      'a close cross named for its layer',
      'button',
      'Cerrar juegos',
      {},
      () => <CloseButton onPress={noop} accessibilityLabel="Cerrar juegos" />,
    ],
    [
      "a panel's help",
      'button',
      'Ayuda: Puntos',
      {},
      () => <PanelCard title="Puntos" helpText="Cómo se cuentan." />,
    ],
    [
      "a screen's retry",
      'button',
      RETRY_LABEL,
      {},
      () => <ScreenFrame title="Horario" error="Sin conexión" onRetry={noop} />,
    ],
    [
      "a dialog's action",
      'button',
      'Salir',
      {},
      () => (
        <Dialog
          visible
          title="¿Salir?"
          actions={[{ label: 'Salir', onPress: noop }]}
          onRequestClose={noop}
        />
      ),
    ],
  ])('%s is a %s named %p with %p', (_what, role, name, state, element) => {
    render(element());
    // Throws when no control, or more than one, has this role and name, so the lookup is itself
    // the main check.
    const control = screen.getByRole(role, { name });
    // A control may carry no state at all; the fallback gives `toMatchObject` an object to compare
    // with.
    expect(control.props.accessibilityState ?? {}).toMatchObject(state);
  });
});

/** WCAG contrast of two opaque "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Reads the pairs after the "#" and scales them to 0..1: "#ff8000" gives 1, about 0.502 and 0.
    // Any other notation, such as "transparent" or a missing colour turned into "undefined", gives
    // NaN, which fails the comparison in the test below.
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    // Undoes the sRGB gamma, as luminance has to be summed from linear light; very dark channels
    // use the straight part of the curve.
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  // Puts the lighter colour first, so the result doesn't depend on which argument is the text and
  // which the fill.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio; two equal colours give 1.
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('text on the kit button fills', () => {
  it.each(['primary', 'danger', 'secondary'] as const)(
    'a %s button reads at 4.5:1 or more',
    (variant) => {
      render(<Button label="Reservar ahora" variant={variant} onPress={() => {}} />);
      // Styles may be nested arrays; `flatten` merges them with later entries winning, so the
      // colours compared are the ones drawn. The 4.5 below is the WCAG AA minimum for normal-size
      // text.
      const fill = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
      const text = StyleSheet.flatten(screen.getByText('Reservar ahora').props.style).color;
      expect(contrast(String(text), String(fill))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
