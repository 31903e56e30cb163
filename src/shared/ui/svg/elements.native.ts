import type { ComponentType, ReactNode } from 'react';
import LibrarySvg, { Defs as LibraryDefs } from 'react-native-svg';
// The web type-check pass picks the library's web typings, which export no `SvgProps`, type the
// root's properties apart from the native ones and leave children out of `Defs`; at run time the
// elements take the same properties on every platform. These are the one contract for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** The properties of the drawing root. */
export type SvgRootProps = SvgProps;

export const Svg = LibrarySvg as ComponentType<SvgRootProps>;

export const Defs = LibraryDefs as ComponentType<{ children?: ReactNode }>;
