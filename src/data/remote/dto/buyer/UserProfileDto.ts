import * as z from '@/core/json/schema';

import { deepEqual } from '@/core/deepEqual';
import { jsonOrNull, mapOrNull, optBool, optList, optNumber, optText, readJson } from '@/core/json';

import { BuyerAddressDto, buyerAddressSchema } from '../address/BuyerAddressDto';
import { MetamapDetailsDto, metamapDetailsSchema } from '../checkout/MetamapDetailsDto';
import { BuyerInvoiceInfoDto, buyerInvoiceInfoSchema } from '../invoice/BuyerInvoiceInfoDto';
import { NorvoClubProfileDto, norvoClubProfileSchema } from '../norvo_club/NorvoClubProfileDto';
import { NorvoPrimeDto, norvoPrimeSchema } from '../norvo_club/NorvoPrimeDto';
import { BankAccountDto, bankAccountDtoSchema } from '../payment_method/BankAccountDto';
import { PaymentMethodDto, paymentMethodSchema } from '../payment_method/PaymentMethodDto';

import { AvailableNotificationsDto, availableNotificationsSchema } from './AvailableNotificationsDto';
import { FarAddressDto, farAddressSchema } from './FarAddressDto';

export const userProfileSchema = z.object({
  userId: optNumber,
  legacyId: optText,
  name: optText,
  email: optText,
  phone: optText,
  picture: optText,
  birthdate: optText,
  paymentMethods: optList(paymentMethodSchema),
  addresses: optList(buyerAddressSchema),
  invoiceName: optText,
  invoiceAddress: optText,
  hasMainSubscription: optBool,
  invoiceInfos: optList(buyerInvoiceInfoSchema),
  isVerified: optBool,
  metamapDetails: metamapDetailsSchema.nullish(),
  norvoClub: norvoClubProfileSchema.nullish(),
  norvoPrime: norvoPrimeSchema.nullish(),
  availableNotifications: optList(availableNotificationsSchema),
  bankAccounts: optList(bankAccountDtoSchema),
  farAddress: farAddressSchema.nullish(),
});

/** The buyer object of the buyer API, as the wire holds it; every member may be absent. */
export class UserProfileDto {
  readonly userId: number | null;
  readonly legacyId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly picture: string | null;
  readonly birthdate: string | null;
  readonly paymentMethods: PaymentMethodDto[] | null;
  readonly addresses: BuyerAddressDto[] | null;
  readonly invoiceName: string | null;
  readonly invoiceAddress: string | null;
  readonly hasMainSubscription: boolean | null;
  readonly invoiceInfos: BuyerInvoiceInfoDto[] | null;
  readonly isVerified: boolean | null;
  readonly metamapDetails: MetamapDetailsDto | null;
  readonly norvoClub: NorvoClubProfileDto | null;
  readonly norvoPrime: NorvoPrimeDto | null;
  readonly availableNotifications: AvailableNotificationsDto[] | null;
  readonly bankAccounts: BankAccountDto[] | null;
  readonly farAddress: FarAddressDto | null;

  constructor(v: z.output<typeof userProfileSchema>) {
    this.userId = v.userId == null ? null : Math.trunc(v.userId);
    this.legacyId = v.legacyId ?? null;
    this.name = v.name ?? null;
    this.email = v.email ?? null;
    this.phone = v.phone ?? null;
    this.picture = v.picture ?? null;
    this.birthdate = v.birthdate ?? null;
    this.paymentMethods =
      v.paymentMethods == null ? null : v.paymentMethods.map((p) => new PaymentMethodDto(p));
    this.addresses = v.addresses == null ? null : v.addresses.map((a) => new BuyerAddressDto(a));
    this.invoiceName = v.invoiceName ?? null;
    this.invoiceAddress = v.invoiceAddress ?? null;
    this.hasMainSubscription = v.hasMainSubscription ?? null;
    this.invoiceInfos = v.invoiceInfos == null ? null : v.invoiceInfos.map((i) => new BuyerInvoiceInfoDto(i));
    this.isVerified = v.isVerified ?? null;
    this.metamapDetails = v.metamapDetails == null ? null : new MetamapDetailsDto(v.metamapDetails);
    this.norvoClub = v.norvoClub == null ? null : new NorvoClubProfileDto(v.norvoClub);
    this.norvoPrime = v.norvoPrime == null ? null : new NorvoPrimeDto(v.norvoPrime);
    this.availableNotifications =
      v.availableNotifications == null
        ? null
        : v.availableNotifications.map((n) => new AvailableNotificationsDto(n));
    this.bankAccounts = v.bankAccounts == null ? null : v.bankAccounts.map((b) => new BankAccountDto(b));
    this.farAddress = v.farAddress == null ? null : new FarAddressDto(v.farAddress);
  }

  static fromJson(json: unknown): UserProfileDto {
    return new UserProfileDto(readJson('UserProfileDto', userProfileSchema, json));
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfileDto && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      legacyId: this.legacyId,
      name: this.name,
      email: this.email,
      phone: this.phone,
      picture: this.picture,
      birthdate: this.birthdate,
      paymentMethods: mapOrNull(this.paymentMethods, (p) => p.toJson()),
      addresses: mapOrNull(this.addresses, (a) => a.toJson()),
      invoiceName: this.invoiceName,
      invoiceAddress: this.invoiceAddress,
      hasMainSubscription: this.hasMainSubscription,
      invoiceInfos: mapOrNull(this.invoiceInfos, (i) => i.toJson()),
      isVerified: this.isVerified,
      metamapDetails: jsonOrNull(this.metamapDetails),
      norvoClub: jsonOrNull(this.norvoClub),
      norvoPrime: jsonOrNull(this.norvoPrime),
      availableNotifications: mapOrNull(this.availableNotifications, (n) => n.toJson()),
      bankAccounts: mapOrNull(this.bankAccounts, (b) => b.toJson()),
      farAddress: jsonOrNull(this.farAddress),
    };
  }
}
