import { Checkbox as KitCheckbox, type CheckboxProps as KitCheckboxProps } from '@kit/components';
import { memo } from 'react';

import { CheckboxIndeterminate, CheckboxSelected, CheckboxUnselected } from '../icons';

export type CheckboxProps = Omit<
  KitCheckboxProps,
  'iconUnselected' | 'iconSelected' | 'iconIndeterminate'
>;

function CheckboxComponent(props: CheckboxProps) {
  // Laid after the caller's properties: the application's pictures win over any given at run time.
  return (
    <KitCheckbox
      {...props}
      iconUnselected={CheckboxUnselected}
      iconSelected={CheckboxSelected}
      iconIndeterminate={CheckboxIndeterminate}
    />
  );
}

/** The kit checkbox with the application's three pictures. */
export const Checkbox = memo(CheckboxComponent);
