import { formatDouble } from '@/core/json/formatDouble';
import type { RavelinChannelMethods } from '@/data/channels/ravelin/RavelinChannel';
import type { AppFlyerUtils } from '@/tools/apps_flyer/AppFlyerUtils';
import type { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import type { FirebaseAnalyticsService } from '@/tools/firebase/FirebaseAnalyticsService';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import type { Territory } from '@/tools/territory/Territory';

import type { AddToOrderEventData } from './events/AddToOrderEventData';
import type { ChargedEventData } from './events/ChargedEventData';
import type { ClickBannerHomeEventData } from './events/ClickBannerHomeEventData';
import type { LoginEventData } from './events/LoginEventData';
import type { LoginSucceededEventData } from './events/LoginSucceededEventData';
import type { NorvoClubEventBase } from './events/NorvoClubEventBase';
import type { NorvoClubLevelEventData } from './events/NorvoClubLevelEventData';
import type { NorvoClubMemberEventData } from './events/NorvoClubMemberEventData';
import type { NorvoClubTokensEventData } from './events/NorvoClubTokensEventData';
import type { NorvoPrimeMembershipEventData } from './events/NorvoPrimeMembershipEventData';
import type { OrderCancelledEventData } from './events/OrderCancelledEventData';
import type { OrderMadeEventData } from './events/OrderMadeEventData';
import type { ProcessOrderData } from './events/ProcessOrderData';
import type { PromotionalCodeEnteredEventData } from './events/PromotionalCodeEnteredEventData';
import type { PromotionalCodeOpenedEventData } from './events/PromotionalCodeOpenedEventData';
import type { RegistrationCompletedEventData } from './events/RegistrationCompletedEventData';
import type { RegistrationStartedEventData } from './events/RegistrationStartedEventData';
import type { RequestHelpEventData } from './events/RequestHelpEventData';
import type { ViewComerceEventData } from './events/ViewComerceEventData';
import type { ViewProductEventData } from './events/ViewProductEventData';

/** The secure-store key of the first-purchase flag. */
export const FIRST_PURCHASE_KEY = 'FIRST_PURCHASE_DATA';

/** Reads the first-purchase flag (the secure store). */
export interface FirstPurchaseReader {
  getBoolValue(key: string): Promise<boolean>;
}

/** Writes the first-purchase flag (the local user). */
export interface FirstPurchaseWriter {
  saveFirstPurchase(): Promise<void>;
}

const NO_SUBSCRIPTION = 'SIN SUSCRIPCIÓN';

/** Whole numbers as decimal integers. */
function integerText(value: number): string {
  return String(Math.trunc(value));
}

function clubBase(data: NorvoClubEventBase): Record<string, unknown> {
  return {
    'OS Type': data.osType,
    'App Version': data.appVersion,
    Country: data.country,
    Flujo: data.flow,
    Method: data.method,
    Phone: data.phone,
    user_id: data.userId,
    Email: data.email,
  };
}

/**
 * The one place business events are reported from, to CleverTap (almost all of them),
 * Firebase Analytics and AppsFlyer (a few each). Sends are started and never awaited, so an
 * analytics failure never reaches the feature that reported the event.
 */
export class EventsManager {
  /** The store category last set. */
  category = '';

  constructor(
    private readonly cleverTap: ClevertapUtils,
    private readonly appsFlyer: AppFlyerUtils,
    private readonly fraudChannel: RavelinChannelMethods,
    private readonly analytics: FirebaseAnalyticsService,
    private readonly territory: Territory,
    private readonly preferences: FirstPurchaseReader,
    private readonly localUser: FirstPurchaseWriter,
  ) {}

  private ct(name: string, properties?: Record<string, unknown>): void {
    this.cleverTap.genericEvent(name, properties);
  }

  private af(name: string, values: Record<string, unknown> = {}): void {
    this.appsFlyer
      .genericEventAppFlyer(name, values)
      .catch((e) => logger.debug(`AppsFlyer ${name} failed`, e));
  }

  private fb(name: string, parameters?: Record<string, string | number | boolean>): void {
    this.analytics.genericEvent(name, parameters);
  }

  // Profile facts, kept for later events.

  /** Takes every new value, so the country follows the buyer who is signed in now. */
  setCountry(name: string): void {
    GlobalVariables.instance.countryName = name;
  }

  setTerritory(name: string): void {
    GlobalVariables.instance.territoryName = name;
  }

  /** The name is not kept. */
  setCustomerName(_name: string): void {}

  setEmail(email: string): void {
    GlobalVariables.instance.email = email;
  }

  setPhoneNumber(phone: string): void {
    GlobalVariables.instance.phoneNumber = phone;
  }

  setLoginMetohd(): void {
    GlobalVariables.instance.loginMethod = 'password less';
  }

  setIsPrime(isPrime: boolean): void {
    GlobalVariables.instance.isPrime = isPrime;
  }

  setSubscriptionName(name: string): void {
    GlobalVariables.instance.subscriptionName = name === '' ? NO_SUBSCRIPTION : name;
  }

  setActiveSubscription(active: boolean): void {
    GlobalVariables.instance.hasActiveSubscription = active;
  }

  setCategory(category: string): void {
    this.category = category;
    this.appsFlyer.selectedCategory(category);
    GlobalVariables.instance.category = category;
  }

  /** Starts the fraud-detection client for the customer; not waited for. */
  ravelinSetup(customerId: string): void {
    void this.fraudChannel.ravelinSetup(customerId);
  }

  // Sign-up and login.

  sendEventRegistrationStarted(data: RegistrationStartedEventData): void {
    this.ct('Registro iniciado', {
      os_type: data.osType,
      app_version: data.appVersion,
      Flujo: data.flow,
      Email: data.email,
      Phone: data.phone,
      Método: data.method,
    });
  }

  sendSignUpSuccessEvent(data: LoginEventData): void {
    this.ct('Información personal registro ingresada', {
      Phone: data.phone,
      Email: data.email,
      Método: data.method,
      Flujo: data.flow,
    });
    this.af('af_complete_registration');
    this.fb('sign_up');
  }

  sendSignUpOTPSuccessEvent(data: LoginEventData): void {
    this.ct('Información personal registro ingresada', {
      Phone: data.phone,
      Email: data.email,
      Método: data.method,
      Flujo: data.flow,
      'OTP Canal': data.otpChannel,
      'codigo de area': data.areaCode,
      Pais: data.countryCode,
    });
    this.af('af_complete_registration');
  }

  sendEventRegistrationCompleted(data: RegistrationCompletedEventData): void {
    this.ct('Registro completado', {
      os_type: data.osType,
      country: data.country,
      app_version: data.appVersion,
      país: data.countryName,
    });
  }

  sendEventLoginStarted(): void {
    this.ct('log in iniciado');
  }

  sendIdentifyEvent(name: string): void {
    this.ct(name);
  }

  sendLoginSuccessEvent(data: LoginEventData): void {
    this.ct('log in succeded', {
      Phone: data.phone,
      Email: data.email,
      Método: data.method,
      Flujo: data.flow,
    });
    this.af('af_login');
    this.fb('login');
  }

  sendEventLoginSucceeded(data: LoginSucceededEventData): void {
    this.ct('Login Succeeded', {
      Email: data.email,
      'Suscripción activa': data.activeSubscription,
      'OS Type': data.osType,
      'App version': data.appVersion,
      Phone: data.phone,
      Flujo: data.flow,
      Country: data.country,
      'Nombre suscripción': data.subscriptionName,
      Método: data.loginMethod,
    });
  }

  sendLogoutEvent(): void {
    this.ct('log out');
  }

  sendOpenAppEvent(): void {
    this.fb('app_open');
  }

  // Browsing.

  sendEventViewComerce(data: ViewComerceEventData): void {
    this.ct('Ver comercio', {
      'Confirmación Orden Programada': data.scheduledOrderConfirmation,
      os_type: data.osType,
      Categoria: data.category,
      país: data.country,
      'suscripción activa': data.activeSubscription,
      Screen: data.screen,
      Comercio: data.store,
      'nombre suscripción': data.subscriptionName,
    });
  }

  sendEventClickBannerHomeEventData(data: ClickBannerHomeEventData): void {
    this.ct('Click banner home', { 'id banner': integerText(data.bannerId) });
  }

  sendViewCategoryEvent(): void {
    this.ct('Ver categoria', { Categoria: this.category });
    this.af('revi_roz_evederevo', this.appsFlyer.categoryValues);
  }

  sendEventViewProduct(data: ViewProductEventData): void {
    this.ct('Ver producto', {
      Producto: data.product,
      Categoria: data.category,
      'suscripción activa': data.activeSubscription,
      país: data.country,
      Comercio: data.store,
      'Metodo de Entrega': data.deliveryMethod,
      os_type: data.osType,
      'nombre suscripción': data.subscriptionName,
    });
  }

  // Cart and checkout.

  sendEventAddToOrder(data: AddToOrderEventData): void {
    this.ct('Agregar a la orden', {
      Pais: data.country,
      'Metodo de Entrega': data.deliveryMethod,
      'Sku producto': data.productSku,
      'nombre suscripción': data.subscriptionName,
      'Cantidad productos': Math.trunc(data.productQuantity),
      Territorio: data.territory,
      Comercio: data.store,
      'Precio producto usd': data.productPriceUsd,
      os_type: data.osType,
      'suscripción activa': data.activeSubscription,
      'Nombre producto': data.productName,
      'Precio producto local': data.productPriceLocal,
      Categoria: data.category,
    });
  }

  sendCheckoutEvent(): void {
    this.ct('Cargar checkout');
  }

  sendEventPromotionalCodeOpened(data: PromotionalCodeOpenedEventData): void {
    this.ct('Código promocional abierto', {
      app_version: data.appVersion,
      os_type: data.osType,
      country: data.country,
    });
  }

  sendEventPromotionalCodeEntered(data: PromotionalCodeEnteredEventData): void {
    this.ct('Código promocional ingresado', {
      country: data.country,
      'Promo Code': data.promoCode,
      app_version: data.appVersion,
      os_type: data.osType,
    });
  }

  sendProcessOrderEvent(data: ProcessOrderData): void {
    const products = data.cartLines
      .map((line) => `${integerText(line.quantity)} ${line.name} : ${formatDouble(line.salePrice)}`)
      .join(',');
    const properties = {
      productos: products,
      'Metodo de Entrega': data.deliveryMethod,
      Comercio: data.store,
      sucursal: data.branch,
      'tipo de pago': data.paymentType,
      subtotal: data.subtotal,
      total: data.total,
      descuentos: data.discounts,
    };
    const parameters = {
      currency: this.territory.currencySymbol,
      value: data.total,
      shipping: data.deliveryMethod,
      partner_name: data.store,
    };
    this.ct('Procesar orden', properties);
    this.fb('ecommerce_purchase', parameters);
  }

  sendCheckoutSuccessEvent(): void {
    this.ct('Orden Ingresada');
  }

  sendEventOrderMade(data: OrderMadeEventData): void {
    this.ct('Orden realizada', {
      'Total orden local': formatDouble(data.totalLocal),
      'Subtotal orden usd': formatDouble(data.subtotalUsd),
      Comercio: data.store,
      'ID orden': integerText(data.orderId),
      'Total orden usd': formatDouble(data.totalUsd),
      'Productos en la orden': data.orderProducts,
      Categoria: data.category,
      'Subtotal orden local': formatDouble(data.subtotalLocal),
      Territorio: data.territory,
      'Cantidad de productos': integerText(data.productCount),
      País: data.country,
    });
  }

  /** The one event method that waits: for the first-purchase flag, to send "first_purchase" once. */
  async sendEventCharged(data: ChargedEventData): Promise<void> {
    this.ct('Charged', {
      'ID de la orden': data.orderId,
      Comercio: data.store,
      'Tipo de tarjeta': data.cardType,
      'Tipo mandadito': data.errandType,
      'Items|Quantity': data.itemQuantities,
      País: data.country,
      Categoria: data.category,
      'Total orden usd': data.totalUsd,
      'Cupón manual aplicado': data.manualCouponApplied,
      Territorio: data.territory,
      'Distancia mandadito': data.errandDistance,
      'Total orden local': data.totalLocal,
      'Método de pago': data.paymentMethod,
      'Cupón automatico aplicado': data.automaticCouponApplied,
      'ID orden': data.orderId,
      'Items|Product': data.itemProducts,
      Amount: data.amount,
      Items: Math.trunc(data.items),
      'Tiempo de entrega': data.deliveryTime,
      'CT Source': data.ctSource,
      'Lugar de envio': data.shippingPlace,
    });
    this.fb('purchase', {
      affiliation: '',
      ga_session_id: '',
      transaction_id: data.orderId,
      currency: 'USD',
      ga_session_number: '',
      value: data.amount,
      firebase_conversion: '',
      partner_name: data.store,
      firebase_event_origin: '',
      payment_type: data.paymentMethod,
      firebase_screen_class: '',
      shipping: '',
      firebase_screen_id: '',
      tax: '',
    });
    let purchasedBefore: boolean;
    try {
      purchasedBefore = await this.preferences.getBoolValue(FIRST_PURCHASE_KEY);
    } catch (e) {
      logger.debug('First-purchase flag not read', e);
      return;
    }
    if (purchasedBefore !== true) {
      this.af('first_purchase');
      await this.localUser.saveFirstPurchase();
    }
    this.af('completed_purchase');
  }

  sendEventOrderCancelled(data: OrderCancelledEventData): void {
    this.ct('Orden cancelada', {
      Territorio: data.territory,
      'Total orden usd': formatDouble(data.totalUsd),
      'Total orden local': formatDouble(data.totalLocal),
      país: data.country,
      'ID orden': integerText(data.orderId),
      Motivo: data.reason,
      Comercio: data.store,
      Categoria: data.category,
    });
  }

  sendEventRequestHelp(data: RequestHelpEventData): void {
    this.ct('Solicitud ayuda', { Página: data.page, Tipo: data.type });
  }

  // Club and Prime.

  sendEventNorvoClubMember(data: NorvoClubMemberEventData): void {
    this.ct('norvo_club_status', { ...clubBase(data), is_member: data.isMember });
  }

  sendEventNorvoClubLevel(data: NorvoClubLevelEventData): void {
    this.ct('norvo_club_level', { ...clubBase(data), membership_level: data.membershipLevel });
  }

  sendEventNorvoClubTokens(data: NorvoClubTokensEventData): void {
    this.ct('norvo_club_tokens', {
      ...clubBase(data),
      tokens_earned: data.tokensEarned,
      accumaled_tokens: data.accumulatedTokens,
    });
  }

  sendEventPrimeMembershipIntention(data: NorvoPrimeMembershipEventData): void {
    this.ct('Prime_membership_intention', {
      ...clubBase(data),
      is_member: data.isMember,
      previous_screen: data.previousScreen,
    });
  }

  sendEventPrimeMembershipSubmitted(data: NorvoPrimeMembershipEventData): void {
    this.ct('Prime_membership_submitted', { ...clubBase(data), is_member: data.isMember, plan: data.plan });
  }

  sendEventPrimeMembershipSuccessful(data: NorvoPrimeMembershipEventData): void {
    this.ct('Prime_membership_successful', { ...clubBase(data), is_member: data.isMember, plan: data.plan });
  }

  sendEventPrimeMembershipDeleted(data: NorvoPrimeMembershipEventData): void {
    this.ct('Prime_membership_deleted', { ...clubBase(data), is_member: data.isMember });
  }

  sendEventPrimeMembershipRenew(data: NorvoPrimeMembershipEventData): void {
    this.ct('Prime_membership_renew', { ...clubBase(data), is_member: data.isMember });
  }
}
