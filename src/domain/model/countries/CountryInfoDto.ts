import * as z from '@/core/json/schema';

import { nullableText, readJson } from '@/core/json';

const schema = z.object({
  code: nullableText(),
  name: nullableText(),
  area_code: nullableText(),
  message_service: nullableText(),
  flag_img: nullableText(),
  emoji: nullableText(),
  unicode: nullableText(),
  title: nullableText(),
  dialCode: nullableText(),
  phone_length: z
    .number()
    .nullish()
    .transform((n) => (n == null ? 8 : Math.trunc(n))),
});

/** One country of the dialling-code list. */
export interface CountryInfoDto {
  code: string | null;
  name: string | null;
  areaCode: string | null;
  messageService: string | null;
  flagImg: string | null;
  emoji: string | null;
  unicode: string | null;
  title: string | null;
  dialCode: string | null;
  phoneLength: number;
}

export const CountryInfoDto = {
  schema: schema.transform((j): CountryInfoDto => ({
    code: j.code,
    name: j.name,
    areaCode: j.area_code,
    messageService: j.message_service,
    flagImg: j.flag_img,
    emoji: j.emoji,
    unicode: j.unicode,
    title: j.title,
    dialCode: j.dialCode,
    phoneLength: j.phone_length,
  })),

  fromJson(json: unknown): CountryInfoDto {
    return readJson('CountryInfoDto', CountryInfoDto.schema, json);
  },

  toJson(c: CountryInfoDto): Record<string, unknown> {
    return {
      code: c.code,
      name: c.name,
      area_code: c.areaCode,
      message_service: c.messageService,
      flag_img: c.flagImg,
      emoji: c.emoji,
      unicode: c.unicode,
      title: c.title,
      dialCode: c.dialCode,
      phone_length: c.phoneLength,
    };
  },

  /** The country of no choice yet. */
  empty(): CountryInfoDto {
    return {
      code: null,
      name: null,
      areaCode: null,
      messageService: null,
      flagImg: null,
      emoji: null,
      unicode: null,
      title: null,
      dialCode: null,
      phoneLength: 8,
    };
  },
};
