import type { ReactElement } from 'react';

import {
  Fail,
  Mail,
  Send,
  Settings,
  Stars,
  Success,
  Tools,
  type IllustrationName,
  type IllustrationProps,
} from './drawings';

const ILLUSTRATIONS = { Fail, Mail, Send, Settings, Stars, Success, Tools } satisfies Record<
  IllustrationName,
  (props: IllustrationProps) => ReactElement
>;

export interface IllustrationByNameProps extends IllustrationProps {
  name: IllustrationName;
}

/** Draws the illustration of that name with every other property; no fallback drawing. */
export function Illustration({ name, ...props }: IllustrationByNameProps) {
  const Drawing = ILLUSTRATIONS[name];
  return <Drawing {...props} />;
}
