import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vitest/config';
import { angularProject } from '../vitest.angular.mts';
import { angularJit } from './testing/angular-jit-plugin.ts';

// Component tests compile the app's components for Angular's runtime compiler, with its field
// decorators (@Input) as the app build has them.
export default mergeConfig(angularProject('home'), {
  oxc: { decorator: { legacy: true } },
  plugins: [angularJit(fileURLToPath(new URL('./src/', import.meta.url)))],
});
