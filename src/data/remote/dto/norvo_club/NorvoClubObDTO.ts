import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { MetamapDetailsDto, metamapDetailsSchema } from '@/data/remote/dto/checkout/MetamapDetailsDto';

const textPairSchema = z.object({ title: z.string(), description: z.string() });

export const norvoClubDetailsSchema = z.object({
  hasNorvoClub: z.boolean(),
  hasAcceptedTerms: z.boolean(),
  details: textPairSchema,
});

// Every member but the picture and the verification is required: a page without them is not a page.
export const norvoClubObSchema = z.object({
  benefits: z.array(textPairSchema),
  isEmailVerified: z.boolean(),
  picture: z.string().nullish(),
  metamapDetails: metamapDetailsSchema.nullish(),
  norvoClub: norvoClubDetailsSchema,
});

export class DetailDTO {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): DetailDTO {
    const v = readJson('DetailDTO', textPairSchema, json);
    return new DetailDTO(v.title, v.description);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

export class BenefitDTO {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): BenefitDTO {
    const v = readJson('BenefitDTO', textPairSchema, json);
    return new BenefitDTO(v.title, v.description);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

export class NorvoClubDetailsDTO {
  constructor(
    readonly hasNorvoClub: boolean,
    readonly hasAcceptedTerms: boolean,
    readonly details: DetailDTO,
  ) {}

  static from(v: z.output<typeof norvoClubDetailsSchema>): NorvoClubDetailsDTO {
    return new NorvoClubDetailsDTO(
      v.hasNorvoClub,
      v.hasAcceptedTerms,
      new DetailDTO(v.details.title, v.details.description),
    );
  }

  static fromJson(json: unknown): NorvoClubDetailsDTO {
    return NorvoClubDetailsDTO.from(readJson('NorvoClubDetailsDTO', norvoClubDetailsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      hasNorvoClub: this.hasNorvoClub,
      hasAcceptedTerms: this.hasAcceptedTerms,
      details: this.details.toJson(),
    };
  }
}

/** The answer of `norvoClubPage`. */
export class NorvoClubObDTO {
  constructor(
    readonly benefits: readonly BenefitDTO[],
    readonly isEmailVerified: boolean,
    readonly picture: string | null,
    readonly metamapDetails: MetamapDetailsDto | null,
    readonly norvoClub: NorvoClubDetailsDTO,
  ) {}

  static fromJson(json: unknown): NorvoClubObDTO {
    const v = readJson('NorvoClubObDTO', norvoClubObSchema, json);
    return new NorvoClubObDTO(
      v.benefits.map((b) => new BenefitDTO(b.title, b.description)),
      v.isEmailVerified,
      v.picture ?? null,
      v.metamapDetails == null ? null : new MetamapDetailsDto(v.metamapDetails),
      NorvoClubDetailsDTO.from(v.norvoClub),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      benefits: this.benefits.map((b) => b.toJson()),
      isEmailVerified: this.isEmailVerified,
      picture: this.picture,
      metamapDetails: this.metamapDetails == null ? null : this.metamapDetails.toJson(),
      norvoClub: this.norvoClub.toJson(),
    };
  }
}
