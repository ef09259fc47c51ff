import { formatPhoneNumberInternational } from './format-phone-number-international';
import type { TextValue } from '../inputs/text-controller';
import { TextController } from '../inputs/text-controller';

/**
 * The phone-number field's controller: a new text set with a collapsed caret is put into its
 * international form (with a leading "+") and the caret moved after it; formatting finishes
 * asynchronously, so the value is stored once the formatted text is ready.
 */
export class PhoneTextController extends TextController {
  override set value(next: TextValue) {
    const current = super.value;
    const collapsed = next.selection.start === next.selection.end;
    if (next.text !== current.text && collapsed && next.text.length > 0) {
      void Promise.resolve(next.text).then((text) => {
        const formatted = formatPhoneNumberInternational(text);
        super.value = { text: formatted, selection: { start: formatted.length, end: formatted.length } };
      });
      return;
    }
    super.value = next;
  }

  override get value(): TextValue {
    return super.value;
  }
}
