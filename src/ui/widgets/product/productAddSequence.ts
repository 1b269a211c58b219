import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets } from '@/tools/resources/AppAssets';
import { DialogUtils4 } from '@/ui/widgets/dialog/DialogUtils';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

import { currentStore } from './currentStore';
import { totalProductQuantity } from './productViews';

/** Leaves the screen that shows the product and the store under it. */
function leaveStore(): void {
  if (!sl.isRegistered(NavigationService)) return;
  const navigation = sl.get(NavigationService);
  navigation.pop();
  navigation.pop();
}

/** The alert of a store that cannot take orders; accept leaves the store, explore stays. */
export function showUnavailableStoreAlert(): void {
  const texts = currentTexts();
  const notice = currentStore().unavailableStoreMessage;
  void DialogUtils4.showGeneralAlertDialog(
    textOf(texts, (t) => t.textGoBack).toUpperCase(),
    textOf(texts, (t) => t.textExplore).toUpperCase(),
    notice.icon ?? AppAssets.iconErrorOutlined,
    notice.message ?? '',
    leaveStore,
    () => undefined,
    notice.isDisabledExplorer !== true,
  );
}

/** The age notice; it does not hold up what follows. */
export function showAgeRestrictionNotice(): void {
  const texts = currentTexts();
  showGenericDialog(
    textOf(texts, (t) => t.textPleaseNote),
    textOf(texts, (t) => t.textTheDriverWillRequestYour),
    () => overlayStore.close(),
    { showNegativeBtn: false },
  );
}

/** The grid card's add button: refused while the store is unavailable, notice, then open or add. */
export function runProductAddSequence(
  item: ItemInfo,
  onAdd: (line: CartItemDetail, total: number) => void,
  onOpen: (item: ItemInfo) => void,
): void {
  if (currentStore().unavailableStoreMessage.isActive === true) {
    showUnavailableStoreAlert();
    return;
  }
  const product = item.additionalData.product;
  if (product.collectionHasAgeRestriction) showAgeRestrictionNotice();
  if (product.hasModifiers) {
    onOpen(item);
    return;
  }
  onAdd(product.toCartItemDetail(), totalProductQuantity(item.additionalData.activeProducts));
}
