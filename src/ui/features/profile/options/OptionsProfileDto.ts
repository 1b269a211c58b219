import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';

interface OptionInfoWire {
  title: string;
  subtitle: string;
  icon: string;
  type: string;
  options?: OptionInfoWire[] | null | undefined;
}

const optionInfoSchema: z.ZodType<OptionInfoWire> = z.lazy(() =>
  z.object({
    title: z.string(),
    subtitle: z.string(),
    icon: z.string(),
    type: z.string(),
    // Null as written back for an entry without sub-entries.
    options: z.array(optionInfoSchema).nullish(),
  }),
);

const optionsProfileSchema = z.object({ result: z.array(optionInfoSchema) });

/** One entry of an option file. */
export class OptionInfoDto {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly type: string;
  /** Null when the file gives none. */
  readonly options: OptionInfoDto[] | null;

  constructor(v: OptionInfoWire) {
    this.title = v.title;
    this.subtitle = v.subtitle;
    this.icon = v.icon;
    this.type = v.type;
    this.options = v.options ? v.options.map((o) => new OptionInfoDto(o)) : null;
  }

  static fromJson(json: unknown): OptionInfoDto {
    return new OptionInfoDto(readJson('OptionInfoDto', optionInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: this.subtitle,
      icon: this.icon,
      type: this.type,
      options: this.options?.map((o) => o.toJson()) ?? null,
    };
  }
}

/** A whole option file. */
export class OptionsProfileDto {
  constructor(readonly result: OptionInfoDto[]) {}

  static fromJson(json: unknown): OptionsProfileDto {
    const v = readJson('OptionsProfileDto', optionsProfileSchema, json);
    return new OptionsProfileDto(v.result.map((o) => new OptionInfoDto(o)));
  }

  toJson(): Record<string, unknown> {
    return { result: this.result.map((o) => o.toJson()) };
  }
}
