import { Cell } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

/** A cell without a divider holding one text. */
export function TextCell({ text, testID }: { text: string; testID?: string }) {
  return (
    <Cell
      testID={testID}
      leadingContent={<Typography style={{ flexShrink: 1 }}>{text}</Typography>}
    />
  );
}
