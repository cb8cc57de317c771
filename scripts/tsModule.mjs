// Loads one of the app's TypeScript modules into a script, for tables the app and the build share
// (palette colours, the brand mark's shapes). Only modules without imports of their own.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';

import ts from 'typescript';

export async function importTs(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
