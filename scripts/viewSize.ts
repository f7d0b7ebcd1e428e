// How wide and how long the view files are: a view file stays at 400 lines or fewer, and a
// component takes 15 props or fewer. Props that only pass through to what it draws (style,
// testID, ref, children…) and props declared by the platform's own types are not counted.
import path from 'node:path';

import ts from 'typescript';

export const MAX_VIEW_LINES = 400;
export const MAX_COMPONENT_PROPS = 15;

const PASS_THROUGH = new Set([
  'style',
  'testID',
  'ref',
  'key',
  'children',
  'onLayout',
  'hitSlop',
  'accessibilityLabel',
  'accessibilityHint',
  'nativeID',
]);

export type ComponentWidth = { file: string; component: string; props: string[] };

function isPassThrough(name: string): boolean {
  return PASS_THROUGH.has(name) || /Style$/.test(name);
}

function componentFunction(node: ts.Node): { name: string; fn: ts.SignatureDeclaration } | null {
  if (ts.isFunctionDeclaration(node) && node.name) return { name: node.name.text, fn: node };
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
    // memo(…), forwardRef(…) and the like wrap the function they get.
    let init: ts.Expression = node.initializer;
    while (ts.isCallExpression(init) && init.arguments[0]) init = init.arguments[0];
    if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
      return { name: node.name.text, fn: init };
    }
  }
  return null;
}

/** The props each component of `files` declares in the app's own code. */
export function componentWidths(program: ts.Program, files: readonly string[]): ComponentWidth[] {
  const checker = program.getTypeChecker();
  const wanted = new Set(files.map((file) => path.resolve(file)));
  const widths: ComponentWidth[] = [];
  for (const source of program.getSourceFiles()) {
    if (!wanted.has(path.resolve(source.fileName))) continue;
    const visit = (node: ts.Node) => {
      const found = componentFunction(node);
      const param = found?.fn.parameters[0];
      if (found && param && /^[A-Z]/.test(found.name)) {
        const props = checker
          .getPropertiesOfType(checker.getTypeAtLocation(param))
          .filter((prop) =>
            (prop.declarations ?? []).some(
              (declaration) => !declaration.getSourceFile().fileName.includes('/node_modules/'),
            ),
          )
          .map((prop) => prop.getName())
          .filter((name) => !isPassThrough(name));
        widths.push({ file: source.fileName, component: found.name, props });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return widths;
}

export function lineCount(text: string): number {
  return text.replace(/\n$/, '').split('\n').length;
}

/** A file that draws (a component file or a style sheet). */
export function isViewFile(file: string): boolean {
  if (/\.test\.|\.testkit\./.test(file)) return false;
  return file.endsWith('.tsx') || /Styles\.ts$/.test(file);
}
