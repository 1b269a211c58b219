import type { OptionType } from './OptionType';

/** One menu entry as the screens draw it; sub-entries only in settings sections. */
export class OptionInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
    readonly type: OptionType,
    readonly options: readonly OptionInfo[] = [],
  ) {}

  /** The same entry with another subtitle. */
  copyWith({ subtitle }: { subtitle?: string }): OptionInfo {
    return new OptionInfo(this.title, subtitle ?? this.subtitle, this.icon, this.type, this.options);
  }

  equals(other: OptionInfo): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.icon === other.icon &&
      this.type === other.type &&
      this.options.length === other.options.length &&
      this.options.every((o, i) => o.equals(other.options[i]))
    );
  }
}

export const OPTION_ICON_PREFIX = 'assets/images/options/';

/** The picture path an entry's icon name stands for. */
export function optionIconPath(icon: string): string {
  return `${OPTION_ICON_PREFIX}${icon}.svg`;
}
