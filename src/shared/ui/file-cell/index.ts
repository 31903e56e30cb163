export { FileCell, type FileCellProps } from './FileCell';
