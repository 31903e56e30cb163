export { FlowStub } from './FlowStub';
export type { FlowStubProps } from './FlowStub';
export { FlowStubScreen } from './FlowStubScreen';
export type { FlowStubParams } from './types';
