import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vitest/config';
import { angularProject } from '../vitest.angular.mts';
import { angularJit } from './testing/angular-jit-plugin.ts';

export default mergeConfig(angularProject('home'), {
  plugins: [angularJit(fileURLToPath(new URL('./src/', import.meta.url)))],
});
