// Fails when a view file is too long or a component takes too many props (see viewSize.ts).
import path from 'node:path';

import ts from 'typescript';

import {
  MAX_COMPONENT_PROPS,
  MAX_VIEW_LINES,
  componentWidths,
  isViewFile,
  lineCount,
} from './viewSize';

const root = path.resolve(__dirname, '..');
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    // Reports from an unreadable config are turned into an exception, so the check fails instead
    // of passing with no files.
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');

/**
 * The separator after `src` keeps out siblings whose names merely start with it, such as
 * `src-old/`.
 */
const viewFiles = config.fileNames.filter(
  (file) => file.startsWith(path.join(root, 'src') + path.sep) && isViewFile(file),
);
const problems: string[] = [];

for (const file of viewFiles) {
  // Text that cannot be read counts as an empty string, which is one line.
  const lines = lineCount(ts.sys.readFile(file) ?? '');
  if (lines > MAX_VIEW_LINES) {
    problems.push(`${path.relative(root, file)}: ${lines} lines (at most ${MAX_VIEW_LINES})`);
  }
}

/**
 * Only the `.tsx` files are roots; the compiler follows their imports to find prop types declared
 * elsewhere.
 */
const program = ts.createProgram(
  viewFiles.filter((file) => file.endsWith('.tsx')),
  config.options,
);
for (const width of componentWidths(program, viewFiles)) {
  if (width.props.length > MAX_COMPONENT_PROPS) {
    problems.push(
      `${path.relative(root, width.file)}: ${width.component} takes ${width.props.length} props ` +
        `(at most ${MAX_COMPONENT_PROPS}): ${width.props.join(', ')}`,
    );
  }
}

// Problems from both passes are printed together, so one run lists every file and component over a
// limit. Exiting here also keeps the success line from printing.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `view sizes: ${viewFiles.length} files within ${MAX_VIEW_LINES} lines and ${MAX_COMPONENT_PROPS} props`,
);
