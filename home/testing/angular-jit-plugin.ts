/*
 * Turns the app's TypeScript into JavaScript that Angular can compile at run time. One TypeScript
 * program over the whole source folder is built at the first transform and kept for later ones;
 * its host inlines templates and styles while reading, and each transform emits a single file from
 * it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import * as sass from 'sass';
import ts from 'typescript';
import { angularJitApplicationTransform } from '@angular/compiler-cli';
import type { Plugin } from 'vitest/config';

/**
 * Templates inlined; style files compiled and inlined when the specs look at the result (in a
 * browser), else left out.
 */
function inlineResources(code: string, file: string, withStyles: boolean): string {
  // Resource names are relative to the component's own file, not to the working directory.
  const here = (name: string) => path.resolve(path.dirname(file), name);
  return code
    .replace(/templateUrl:\s*'([^']+)'/g, (_match, name: string) => {
      return `template: ${JSON.stringify(readFileSync(here(name), 'utf8'))}`;
    })
    .replace(/styleUrl:\s*'([^']+)',?/g, (_match, name: string) =>
      withStyles ? `styles: [${JSON.stringify(sass.compile(here(name)).css)}],` : '',
    );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Compiles the app's own files for just-in-time Angular the way the CLI does: decorators kept as
 * metadata and signal inputs and outputs made known to the runtime compiler.
 */
export function angularJit(SRC: string, { withStyles = false } = {}): Plugin {
  // With noResolve, imports are not followed into the program, so sourceFiles has to list every
  // file as a root.
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    experimentalDecorators: true,
    useDefineForClassFields: false,
    skipLibCheck: true,
    noResolve: true,
    isolatedModules: true,
  };
  let program: ts.Program | undefined;
  const build = () => {
    const host = ts.createCompilerHost(options);
    // Keeps the original reader before it is replaced; calling host.readFile inside the
    // replacement would recurse endlessly.
    const readFile = host.readFile;
    host.readFile = (file) => {
      const text = readFile(file);
      return text !== undefined && file.startsWith(SRC)
        ? inlineResources(text, file, withStyles)
        : text;
    };
    program = ts.createProgram(sourceFiles(SRC), options, host);
    return program;
  };
  return {
    name: 'angular-jit',
    enforce: 'pre',
    // The incoming code is ignored, because the program reads the file itself, with its resources
    // inlined.
    transform(_code, id) {
      if (!id.startsWith(SRC) || !id.endsWith('.ts')) return null;
      let current = program ?? build();
      let source = current.getSourceFile(id);
      // A file missing from the kept program, such as one added since, causes one rebuild.
      if (!source) source = (current = build()).getSourceFile(id);
      let output = '';
      // The write callback catches the JavaScript in memory, so nothing reaches the disk.
      current.emit(
        source,
        (name, text) => name.endsWith('.js') && (output = text),
        undefined,
        false,
        {
          before: [angularJitApplicationTransform(current)],
        },
      );
      return { code: output, map: null };
    },
  };
}
