export { ApiDetails } from './ApiDetails';
export type { ApiDetailsProps } from './ApiDetails';
export { ExampleSelector } from './ExampleSelector';
export { getExamples, isResponseObject } from './examples';
export { createQueryString, parseQueryString } from '../../core';
export { unionParameters } from './unionParameters';
export type { ShownParameter } from './unionParameters';
