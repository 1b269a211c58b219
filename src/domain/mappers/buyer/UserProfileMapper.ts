import type { AvailableNotificationsDto } from '@/data/remote/dto/buyer/AvailableNotificationsDto';
import type { FarAddressDto } from '@/data/remote/dto/buyer/FarAddressDto';
import type { UserProfileDto } from '@/data/remote/dto/buyer/UserProfileDto';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import {
  AvailableNotifications,
  availableNotificationsEnumOf,
  FarAddress,
} from '@/domain/model/buyer/AvailableNotifications';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { BuyerAddressMapper } from '../address/BuyerAddressMapper';
import { MetamapDetailsMapper } from '../checkout/MetamapDetailsMapper';
import { InvoiceInfoMapper } from '../invoice/InvoiceInfoMapper';
import { NorvoClubProfileMapper } from '../norvo_club/NorvoClubProfileMapper';
import { NorvoPrimeMapper } from '../norvo_club/NorvoPrimeMapper';
import { BankAccountMapper } from '../payment_method/BankAccountMapper';
import { PaymentMethodsMapper } from '../payment_method/PaymentMethodMapper';

export class AvailableNotificationsMapper {
  call(dto: AvailableNotificationsDto): AvailableNotifications {
    return new AvailableNotifications(
      dto.userNotificationId,
      dto.notificationName,
      dto.userNotificationType,
      availableNotificationsEnumOf(dto.userNotificationType),
      dto.notificationTitle,
      dto.notificationDescription,
      dto.createdAt == null ? null : new Date(dto.createdAt.getTime()),
    );
  }
}

export class FarAddressMapper {
  call(dto: FarAddressDto): FarAddress {
    return new FarAddress(dto.isFar ?? false, dto.message);
  }
}

export class UserProfileMapper {
  call(dto: UserProfileDto): UserProfile {
    const card = new PaymentMethodsMapper();
    const address = new BuyerAddressMapper();
    const invoice = new InvoiceInfoMapper();
    const notice = new AvailableNotificationsMapper();
    const account = new BankAccountMapper();
    const paymentMethods = dto.paymentMethods ? dto.paymentMethods.map((p) => card.call(p)) : [];
    const defaultAddress = dto.addresses?.find((a) => a.isDefault === true);
    return new UserProfile({
      userId: dto.userId ?? 0,
      legacyId: dto.legacyId ?? '',
      name: dto.name ?? '',
      email: dto.email ?? '',
      phone: dto.phone ?? '',
      photo: dto.picture ?? '',
      birthDate: dto.birthdate ?? '',
      hasPrimeSubscription: dto.hasMainSubscription ?? false,
      paymentMethod: paymentMethods.length > 0 ? paymentMethods[0] : PaymentMethod.createEmptyInstance(),
      address: defaultAddress ? address.call(defaultAddress) : BuyerAddress.createEmptyInstance(),
      paymentMethods,
      addresses: dto.addresses ? dto.addresses.map((a) => address.call(a)) : [],
      invoiceInfos: dto.invoiceInfos ? dto.invoiceInfos.map((i) => invoice.call(i)) : [],
      isVerified: dto.isVerified ?? false,
      metamapDetails: dto.metamapDetails
        ? new MetamapDetailsMapper().call(dto.metamapDetails)
        : MetamapDetails.createEmptyState(),
      norvoClub: dto.norvoClub
        ? new NorvoClubProfileMapper().call(dto.norvoClub)
        : NorvoClubProfile.createEmptyState(),
      norvoPrime: dto.norvoPrime
        ? new NorvoPrimeMapper().call(dto.norvoPrime)
        : NorvoPrime.createEmptyInstance(),
      availableNotifications: dto.availableNotifications
        ? dto.availableNotifications.map((n) => notice.call(n))
        : [],
      bankAccounts: dto.bankAccounts ? dto.bankAccounts.map((b) => account.call(b)) : [],
      farAddress: dto.farAddress
        ? new FarAddressMapper().call(dto.farAddress)
        : FarAddress.createEmptyInstance(),
    });
  }
}
