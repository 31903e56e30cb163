/**
 * The tool component's module, split off the start-up bundle: a hidden tool never loads it.
 * Jest replaces this file with a plain require (jest/setup.native.js), since Node cannot run a
 * dynamic import inside Jest's sandbox.
 */
export const loadTool = () => import('./tool');
