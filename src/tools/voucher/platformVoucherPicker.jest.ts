import type { VoucherPicker } from './VoucherPicker';

// A 1×1 JPEG without any application segment.
export const VOUCHER_FIXTURE_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** Jest's gallery: the buyer picks the fixture picture, unless a test scripts a cancel. */
export class ScriptedVoucherPicker implements VoucherPicker {
  static next: string | null = VOUCHER_FIXTURE_BASE64;
  async pickVoucherImage(): Promise<string | null> {
    return ScriptedVoucherPicker.next;
  }
}

export function platformVoucherPicker(): VoucherPicker {
  return new ScriptedVoucherPicker();
}
