import { angularProject } from '../vitest.angular.mts';

export default angularProject('home');
