/*
 * Exercises the view-size helpers without touching real view files. Source strings become an
 * in-memory TypeScript program, whose components are measured and reduced to a map from component
 * name to prop names. The file-name and line-count rules need no program and are checked as
 * tables.
 */
import ts from 'typescript';

import { componentWidths, isViewFile, lineCount } from './viewSize';

/**
 * Builds a program that sees only `files`, keyed by absolute path. `noLib` and the empty `types`
 * stop the compiler from asking for library declarations the record does not hold.
 */
function programOf(files: Record<string, string>): ts.Program {
  const options: ts.CompilerOptions = {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    noLib: true,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  host.getSourceFile = (name, version) =>
    name in files ? ts.createSourceFile(name, files[name]!, version, true) : undefined;
  host.fileExists = (name) => name in files;
  host.readFile = (name) => files[name];
  // Module lookup may skip a folder reported as absent, and these folders exist only as prefixes
  // of the record's keys.
  host.directoryExists = () => true;
  host.getCurrentDirectory = () => '/app';
  return ts.createProgram(Object.keys(files), options, host);
}

/**
 * Measures `View.tsx` alone; `extra` holds files it imports. Components sharing a name would
 * collapse into the last one.
 */
function propsOf(source: string, extra: Record<string, string> = {}) {
  const files = { '/app/src/View.tsx': source, ...extra };
  const widths = componentWidths(programOf(files), ['/app/src/View.tsx']);
  return Object.fromEntries(widths.map((width) => [width.component, width.props]));
}

describe('componentWidths', () => {
  it('counts each prop a component declares, through a named type, an intersection or memo', () => {
    // `memo` is declared inline because nothing can be imported here. It and `helper` take
    // parameters too, but their lowercase names keep them out of the result.
    const props = propsOf(`
      type Base = { title: string; subtitle?: string };
      type CardProps = Base & { onOpen: () => void };
      export function Card(props: CardProps) { return null; }
      declare function memo<T>(component: T): T;
      export const Row = memo(({ label, value }: { label: string; value: number }) => null);
      function helper(options: { a: number }) { return options.a; }
    `);
    expect(props).toEqual({ Card: ['title', 'subtitle', 'onOpen'], Row: ['label', 'value'] });
  });

  it('leaves out what only passes through and what the platform types declare', () => {
    // These three props are dropped because their declarations sit under `/node_modules/`, not
    // because of their names.
    const platform = `export type PlatformProps = { onPress?: () => void; disabled?: boolean; role?: string };`;
    const props = propsOf(
      `
      import type { PlatformProps } from '../node_modules/platform/index';
      type Props = PlatformProps & {
        label: string;
        style?: object;
        contentStyle?: object;
        testID?: string;
        children?: unknown;
        ref?: unknown;
      };
      export function Pressy(props: Props) { return null; }
    `,
      {
        '/app/node_modules/platform/index.d.ts': platform,
      },
    );
    expect(props.Pressy).toEqual(['label']);
  });
});

describe('view files', () => {
  // The last two paths end in `.tsx`, so they show that the test and testkit exclusion is applied
  // before the extension.
  it.each([
    ['src/ui/Button.tsx', true],
    ['src/features/guilds/guildTabStyles.ts', true],
    ['src/features/guilds/useGuildTab.ts', false],
    ['src/ui/Button.test.tsx', false],
    ['src/features/homeTab/wallScreen.testkit.tsx', false],
  ])('%s is a view file: %s', (file, expected) => {
    expect(isViewFile(file)).toBe(expected);
  });

  it.each([
    ['one line', 'a', 1],
    ['a final newline adds no line', 'a\nb\n', 2],
    ['blank lines count', 'a\n\n\nb', 4],
  ])('%s', (_name, text, lines) => {
    expect(lineCount(text)).toBe(lines);
  });
});
