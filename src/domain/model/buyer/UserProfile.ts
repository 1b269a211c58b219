/*
 * Holds the signed-in buyer as one value whose parts are all present, so readers need no null
 * checks on its fields. A builder passes a complete `UserProfileFields` object to the constructor,
 * which copies it field by field without checking or converting anything. `createEmptyInstance`
 * supplies the stand-by value from the empty forms of the nested models, and `toJson` walks the
 * same fields and lets each nested model write itself.
 */
import { BuyerAddress } from '../address/BuyerAddress';
import { MetamapDetails } from '../checkout/MetamapDetails';
import type { InvoiceInfo } from '../invoice/InvoiceInfo';
import { NorvoClubProfile } from '../norvo_club/NorvoClubProfile';
import { NorvoPrime } from '../norvo_club/NorvoPrime';
import type { BankAccount } from '../payment_method/BankAccount';
import { PaymentMethod } from '../payment_method/PaymentMethod';

import { type AvailableNotifications, FarAddress } from './AvailableNotifications';

/**
 * The constructor's named arguments. A new field goes here, in the class, in the constructor, in
 * `createEmptyInstance` and in `toJson`; the last returns a loose record, so the compiler does not
 * notice a key forgotten there.
 */
export interface UserProfileFields {
  userId: number;
  legacyId: string;
  name: string;
  email: string;
  phone: string;
  /** Image address. */
  photo: string;
  /** As the server sends it. */
  birthDate: string;
  hasPrimeSubscription: boolean;
  /** The first saved card, or the empty one. */
  paymentMethod: PaymentMethod;
  /** The default address, or the empty one (id -1). */
  address: BuyerAddress;
  /**
   * Nothing here checks that `paymentMethod` comes from this list or `address` from `addresses`.
   * Whoever builds the profile keeps each single value in step with its list.
   */
  paymentMethods: PaymentMethod[];
  addresses: BuyerAddress[];
  invoiceInfos: InvoiceInfo[];
  isVerified: boolean;
  metamapDetails: MetamapDetails;
  norvoClub: NorvoClubProfile;
  norvoPrime: NorvoPrime;
  availableNotifications: AvailableNotifications[];
  bankAccounts: BankAccount[];
  farAddress: FarAddress;
}

/** The signed-in buyer; every field filled. It owns its lists. */
export class UserProfile implements UserProfileFields {
  readonly userId: number;
  readonly legacyId: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly photo: string;
  readonly birthDate: string;
  readonly hasPrimeSubscription: boolean;
  readonly paymentMethod: PaymentMethod;
  readonly address: BuyerAddress;
  readonly paymentMethods: PaymentMethod[];
  readonly addresses: BuyerAddress[];
  readonly invoiceInfos: InvoiceInfo[];
  readonly isVerified: boolean;
  readonly metamapDetails: MetamapDetails;
  readonly norvoClub: NorvoClubProfile;
  readonly norvoPrime: NorvoPrime;
  readonly availableNotifications: AvailableNotifications[];
  readonly bankAccounts: BankAccount[];
  readonly farAddress: FarAddress;

  constructor(f: UserProfileFields) {
    this.userId = f.userId;
    this.legacyId = f.legacyId;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.photo = f.photo;
    this.birthDate = f.birthDate;
    this.hasPrimeSubscription = f.hasPrimeSubscription;
    this.paymentMethod = f.paymentMethod;
    this.address = f.address;
    // The arrays are kept by reference, not copied. Since the profile owns them, a caller must not
    // go on changing an array after passing it in; `readonly` stops only the replacement of the
    // field.
    this.paymentMethods = f.paymentMethods;
    this.addresses = f.addresses;
    this.invoiceInfos = f.invoiceInfos;
    this.isVerified = f.isVerified;
    this.metamapDetails = f.metamapDetails;
    this.norvoClub = f.norvoClub;
    this.norvoPrime = f.norvoPrime;
    this.availableNotifications = f.availableNotifications;
    this.bankAccounts = f.bankAccounts;
    this.farAddress = f.farAddress;
  }

  /** The profile before one has loaded, or when an answer carries no buyer. */
  static createEmptyInstance(): UserProfile {
    // Each call builds new arrays, so two empty profiles never share a list. The user id is 0
    // here, unlike the empty address with its -1.
    return new UserProfile({
      userId: 0,
      legacyId: '',
      name: '',
      email: '',
      phone: '',
      photo: '',
      birthDate: '',
      hasPrimeSubscription: false,
      paymentMethod: PaymentMethod.createEmptyInstance(),
      address: BuyerAddress.createEmptyInstance(),
      paymentMethods: [],
      addresses: [],
      invoiceInfos: [],
      isVerified: false,
      metamapDetails: MetamapDetails.createEmptyState(),
      norvoClub: NorvoClubProfile.createEmptyState(),
      norvoPrime: NorvoPrime.createEmptyInstance(),
      availableNotifications: [],
      bankAccounts: [],
      farAddress: FarAddress.createEmptyInstance(),
    });
  }

  toJson(): Record<string, unknown> {
    // Lists are written element by element in their own order, and an empty list stays `[]`. Plain
    // values such as `birthDate` go out exactly as they are held.
    return {
      userId: this.userId,
      legacyId: this.legacyId,
      name: this.name,
      email: this.email,
      phone: this.phone,
      photo: this.photo,
      birthDate: this.birthDate,
      hasPrimeSubscription: this.hasPrimeSubscription,
      paymentMethod: this.paymentMethod.toJson(),
      address: this.address.toJson(),
      paymentMethods: this.paymentMethods.map((p) => p.toJson()),
      addresses: this.addresses.map((a) => a.toJson()),
      invoiceInfos: this.invoiceInfos.map((i) => i.toJson()),
      isVerified: this.isVerified,
      metamapDetails: this.metamapDetails.toJson(),
      norvoClub: this.norvoClub.toJson(),
      norvoPrime: this.norvoPrime.toJson(),
      availableNotifications: this.availableNotifications.map((n) => n.toJson()),
      bankAccounts: this.bankAccounts.map((b) => b.toJson()),
      farAddress: this.farAddress.toJson(),
    };
  }
}
