import type { ReactNode } from 'react';
import { useControllerValue, type TextController } from '../inputs/text-controller';
import { UnderlinedFrame } from '../inputs/underlined-text-field';
import { PhoneNumberField } from './phone-number-field';

export interface UnderlinedPhoneFieldProps {
  readonly viewKey?: string;
  readonly title?: string;
  readonly controller: TextController;
  readonly trailing?: ReactNode;
}

/** The phone variant of the underlined field; it shows the number and is never typed in. */
export function UnderlinedPhoneField({ viewKey, title, controller, trailing }: UnderlinedPhoneFieldProps) {
  const { text } = useControllerValue(controller);
  return (
    <UnderlinedFrame title={title} trailing={trailing}>
      <PhoneNumberField viewKey={viewKey} value={text} enabled={false} />
    </UnderlinedFrame>
  );
}
