import { Badge } from '@/domain/model/cashea/Badge';
import { Badges } from '@/domain/model/cashea/Badges';
import { Tags } from '@/domain/model/cashea/Tags';
import { Schedule } from '@/domain/model/checkout/Schedule';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { Filter } from '@/domain/model/dynamic/Filter';
import { HoursOpen } from '@/domain/model/dynamic/HoursOpen';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { LinearGradientBackground } from '@/domain/model/dynamic/LinearGradientBackground';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { Store, type StoreFields } from '@/domain/model/dynamic/Store';
import { NorvoClubMultiplierNewBanner } from '@/domain/model/norvo_club/NorvoClubMultiplierNewBanner';
import { AppColors } from '@/tools/resources/AppColors';

/** A store with the given changes over the empty one. */
export function storeWith(changes: Partial<StoreFields>): Store {
  const empty = Store.createEmptyInstance();
  return new Store({ ...empty, ...changes });
}

/** One day of opening windows, each as [start, end] in 24-hour "HH:mm". */
export function scheduleOf(day: string, windows: [string, string][]): Schedule {
  return new Schedule({
    day,
    isActive: true,
    hours: windows.map(([start, end]) => new HoursOpen(start, end, false)),
    isSelected: false,
    parseDate: '',
    date: '',
    scheduleRanges: [],
  });
}

/** A store card item of `store`, with the given name, visibility and filter ids. */
export function storeItem(store: Store, name: string, isVisible = true, filterIds: string[] = []): ItemInfo {
  const additionalData = new AdditionalData({
    ...AdditionalData.createEmptyInstance(),
    store,
    filter: new Filter(filterIds, []),
  });
  return new ItemInfo({
    ...ItemInfo.createEmptyInstance(),
    itemId: store.id,
    name,
    imageUrl: `https://images.norvo.sandbox/stores/${store.id}/card.webp`,
    navigation: new Navigation({
      destinationType: 'STORE',
      destinationId: String(store.id),
      isServerSide: false,
      path: '',
    }),
    additionalData,
    isVisible,
  });
}

/** The store of the gallery's header: open, with two windows today, labels and a club banner. */
export function fixtureStore(): Store {
  const days = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
  return storeWith({
    id: 1001,
    name: 'Arepera La Candelaria',
    description: 'Arepas rellenas y jugos naturales',
    storeImageUrl: 'https://images.norvo.sandbox/stores/1001/logo.webp',
    storeBannerUrl: 'https://images.norvo.sandbox/stores/1001/banner.webp',
    isOpen: true,
    preparationTime: 25,
    isCashea: true,
    hasCustomMultiplier: true,
    isExternalDelivery: true,
    schedules: days.map((day) =>
      scheduleOf(day, [
        ['09:00', '12:00'],
        ['14:00', '22:00'],
      ]),
    ),
    tags: [
      new Tags(
        'https://images.norvo.sandbox/tags/cashea.webp',
        AppColors.amber80,
        'Paga en cuotas',
        true,
        null,
      ),
      new Tags(
        'https://images.norvo.sandbox/tags/club.webp',
        AppColors.brandTint,
        'Puntos x2',
        true,
        new LinearGradientBackground({
          color: [AppColors.brandBright, AppColors.brandDark],
          colorPercentages: [0, 1],
          rotation: 0,
          fontColor: AppColors.white,
        }),
      ),
    ],
    badge: new Badge('', AppColors.brandBright),
    badges: [
      new Badges('https://images.norvo.sandbox/badges/new.webp', AppColors.brandBright, 'Nuevo', true),
    ],
    banner: new NorvoClubMultiplierNewBanner('Gana el doble aquí', 'Puntos x2 en cada pedido'),
  });
}

/** A NORVO_STORE_DETAIL section of `store`. */
export function storeDetailSection(store: Store): SectionInfo {
  return new SectionInfo({
    title: '',
    name: 'store-detail',
    sectionType: 'NORVO_STORE_DETAIL',
    metadata: [new KeyValuePairOfStringAndString('layout', 'header')],
    items: [],
    additionalData: new AdditionalData({ ...AdditionalData.createEmptyInstance(), store }),
    showSection: true,
    offset: 0,
  });
}
