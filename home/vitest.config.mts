import { mergeConfig } from 'vitest/config';
import { angularProject } from '../vitest.angular.mts';

// Component tests compile Angular's field decorators (@Input) the way the app build does.
export default mergeConfig(angularProject('home'), { oxc: { decorator: { legacy: true } } });
