import { Button, Icon } from '@/shared/ui';

export interface ExpandButtonProps {
  isCollapsed: boolean;
  onPress: () => void;
  testID: string;
}

/** "Подробнее" under a shortened content, "Скрыть" under the whole of it. */
export function ExpandButton({ isCollapsed, onPress, testID }: ExpandButtonProps) {
  return (
    <Button
      variant="secondaryAccent"
      size="medium"
      trailingAddon={<Icon name={isCollapsed ? 'ChevronDown' : 'ChevronUp'} />}
      onPress={() => onPress()}
      testID={testID}
    >
      {isCollapsed ? 'Подробнее' : 'Скрыть'}
    </Button>
  );
}
