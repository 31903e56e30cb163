import { Button, type ButtonProps } from '../components/Button';
import { Icon } from '../components/Icon';

/** A button showing the add sign: the close cross turned by 45 degrees. */
export function AddButton(props: Omit<ButtonProps, 'children'>) {
  return (
    <Button accessibilityLabel="Add" {...props}>
      <Icon icon="close" size={25} rotate={45} color="primary" />
    </Button>
  );
}
