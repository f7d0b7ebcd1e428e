import { createElement, type ComponentType } from 'react';

type AnyComponent = ComponentType<Record<string, unknown>>;

const CAPPED = Symbol.for('orbeta.fontScaleCapped');

function capped(Original: AnyComponent, name: string): AnyComponent {
  // React 19 passes `ref` as an ordinary prop to function components, so spreading the props
  // forwards it unchanged.
  const Capped = (props: Record<string, unknown>) =>
    createElement(Original, { maxFontSizeMultiplier: 1, ...props });
  Object.assign(Capped, Original); // statics such as TextInput.State
  Capped.displayName = name;
  (Capped as unknown as Record<symbol, boolean>)[CAPPED] = true;
  return Capped;
}

function replaceExport(name: 'Text' | 'TextInput') {
  // The module object itself: named imports read their value from it at each use.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, AnyComponent>;
  const Original = exports[name];
  if (!Original || (Original as unknown as Record<symbol, boolean>)[CAPPED]) return;
  Object.defineProperty(exports, name, {
    configurable: true,
    enumerable: true,
    value: capped(Original, name),
  });
}

/**
 * Caps system font scaling at 1x for every Text and TextInput. `defaultProps` on function
 * components is ignored under React 19, so instead the two exports of react-native are replaced
 * with thin wrappers that default `maxFontSizeMultiplier` to 1; a value given by a screen still
 * wins. Call it once, before anything renders. A failure leaves the default scaling.
 */
export function applyTextScalingCap(): void {
  try {
    replaceExport('Text');
    replaceExport('TextInput');
  } catch {
    // Keep the platform's scaling.
  }
}
