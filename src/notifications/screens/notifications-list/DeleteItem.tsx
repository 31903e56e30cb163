/*
 * Draws the button under a swiped row and exports its measures, so the row can open by exactly the
 * room it takes. While a deletion runs the button is disabled as well as showing the spinner, so a
 * second press does not start another.
 */
import { createStyleSheet, useStyles } from '@kit/theme';

import { Icon } from '@/shared/ui';
import { ActivityIndicator, Touchable } from '@/shared/ui/primitives';

export interface DeleteItemProps {
  isLoading: boolean;
  onDeletePress: () => void;
  testID?: string;
}

/**
 * The gap is a left margin outside this width, so the row has to open by both: 56 + 8 = 64.
 */
export const DELETE_ITEM_WIDTH = 56;
/** The room between the row and the bin. */
export const DELETE_ITEM_GAP = 8;

/** The action a swipe uncovers: the bin, or a spinner while the deletion runs. */
export function DeleteItem({ isLoading, onDeletePress, testID }: DeleteItemProps) {
  const styles = useStyles(sheet);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      aria-busy={isLoading}
      disabled={isLoading}
      style={styles.action}
      onPress={onDeletePress}
    >
      {isLoading ? (
        <ActivityIndicator color="iconOnNegative" testID={testID && `${testID}.loading`} />
      ) : (
        <Icon name="Trash" size={24} color="iconOnNegative" />
      )}
    </Touchable>
  );
}

const sheet = createStyleSheet((theme) => ({
  action: {
    width: DELETE_ITEM_WIDTH,
    marginLeft: DELETE_ITEM_GAP,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.all.layerNegative,
  },
}));
