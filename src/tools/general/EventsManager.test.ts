import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { AddToOrderEventData } from './events/AddToOrderEventData';
import { ChargedEventData } from './events/ChargedEventData';
import { ClickBannerHomeEventData } from './events/ClickBannerHomeEventData';
import { LoginEventData } from './events/LoginEventData';
import { LoginSucceededEventData } from './events/LoginSucceededEventData';
import { NorvoClubTokensEventData } from './events/NorvoClubTokensEventData';
import { NorvoPrimeMembershipEventData } from './events/NorvoPrimeMembershipEventData';
import { OrderMadeEventData } from './events/OrderMadeEventData';
import { ProcessOrderData } from './events/ProcessOrderData';
import { RegistrationStartedEventData } from './events/RegistrationStartedEventData';
import { recordingSenders, settle } from './testSenders';

const login = new LoginEventData({
  phone: '+584141234567',
  email: 'ana@example.com',
  method: 'password less',
  flow: '',
  otpChannel: 'SMS',
  areaCode: '58',
  countryCode: 'VE',
});

const charged = (orderId = '0') =>
  new ChargedEventData({
    orderId,
    store: 'Pizzería',
    cardType: 'VISA',
    errandType: '',
    itemQuantities: '2|1',
    country: 'Venezuela',
    category: 'Comida',
    totalUsd: 15.5,
    manualCouponApplied: false,
    territory: 'Caracas',
    errandDistance: 0,
    totalLocal: 560,
    paymentMethod: 'VISA',
    automaticCouponApplied: false,
    itemProducts: 'Pizza|Soda',
    amount: 560,
    items: 0,
    deliveryTime: '',
    ctSource: '',
    shippingPlace: 'Casa',
  });

const clubBase = {
  osType: '',
  appVersion: '2.1.0',
  country: 'Venezuela',
  flow: 'f',
  method: 'm',
  phone: '+58414',
  userId: '77',
  email: 'ana@example.com',
};
const CLUB_KEYS = [
  'os_type',
  'OS Type',
  'App Version',
  'Country',
  'Flujo',
  'Method',
  'Phone',
  'user_id',
  'Email',
];

beforeEach(() => GlobalVariables.resetForTests());

describe('events manager', () => {
  it('sends a login to all three services, with the standard property first', async () => {
    const s = recordingSenders();
    s.events.sendLoginSuccessEvent(login);
    await settle();
    expect(s.cleverTapSdk.events).toEqual([
      {
        name: 'log in succeded',
        properties: {
          os_type: 'ANDROID',
          Phone: '+584141234567',
          Email: 'ana@example.com',
          Método: 'password less',
          Flujo: '',
        },
      },
    ]);
    expect(s.ctKeys()[0][1]).toEqual(['os_type', 'Phone', 'Email', 'Método', 'Flujo']);
    expect(s.appsFlyerSdk.events).toEqual([{ name: 'af_login', values: {} }]);
    expect(s.analyticsClient.events).toEqual([{ name: 'login', parameters: undefined }]);
  });

  it('lets an event own "os_type", and sends "OS Type" beside the standard one', () => {
    const s = recordingSenders();
    s.events.sendEventRegistrationStarted(
      new RegistrationStartedEventData({
        osType: '',
        appVersion: '',
        flow: '',
        email: 'a@b.c',
        phone: '1',
        method: 'password less',
      }),
    );
    s.events.sendEventLoginSucceeded(
      new LoginSucceededEventData({
        email: 'a@b.c',
        activeSubscription: true,
        osType: '',
        appVersion: '',
        phone: '1',
        flow: '',
        country: 'Venezuela',
        subscriptionName: 'Prime',
        loginMethod: 'Auth0',
        buyerId: '9',
      }),
    );
    s.events.sendLogoutEvent();
    const [registration, succeeded, logout] = s.cleverTapSdk.events;
    expect(registration.properties.os_type).toBe('');
    expect(Object.keys(registration.properties)).toEqual([
      'os_type',
      'app_version',
      'Flujo',
      'Email',
      'Phone',
      'Método',
    ]);
    expect(succeeded.properties).toMatchObject({
      os_type: 'ANDROID',
      'OS Type': '',
      'Suscripción activa': true,
    });
    expect(logout).toEqual({ name: 'log out', properties: { os_type: 'ANDROID' } });
  });

  it('keeps the value types of "Agregar a la orden" in their order', () => {
    const s = recordingSenders();
    s.events.sendEventAddToOrder(
      new AddToOrderEventData({
        country: 'Venezuela',
        deliveryMethod: '',
        productSku: 'SKU-1',
        subscriptionName: 'SIN SUSCRIPCIÓN',
        productQuantity: 3,
        territory: 'Caracas',
        store: '',
        productPriceUsd: 2.5,
        osType: '',
        activeSubscription: false,
        productName: 'Empanada',
        productPriceLocal: 90,
        category: '',
      }),
    );
    const [event] = s.cleverTapSdk.events;
    expect(event.name).toBe('Agregar a la orden');
    expect(Object.entries(event.properties)).toEqual([
      ['os_type', ''],
      ['Pais', 'Venezuela'],
      ['Metodo de Entrega', ''],
      ['Sku producto', 'SKU-1'],
      ['nombre suscripción', 'SIN SUSCRIPCIÓN'],
      ['Cantidad productos', 3],
      ['Territorio', 'Caracas'],
      ['Comercio', ''],
      ['Precio producto usd', 2.5],
      ['suscripción activa', false],
      ['Nombre producto', 'Empanada'],
      ['Precio producto local', 90],
      ['Categoria', ''],
    ]);
  });

  it('summarises the cart lines of "Procesar orden" and prices the analytics event in the territory currency', () => {
    const s = recordingSenders();
    s.territory.setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    s.events.sendProcessOrderEvent(
      new ProcessOrderData({
        deliveryMethod: 'DELIVERY',
        store: 'Pizzería',
        branch: 'Altamira',
        paymentType: 'CARD',
        cartLines: [
          { quantity: 2, name: 'Pizza', salePrice: 12.5 },
          { quantity: 1, name: 'Soda', salePrice: 3 },
        ],
        subtotal: 28,
        total: 30,
        discounts: 0,
      }),
    );
    expect(s.cleverTapSdk.events[0]).toEqual({
      name: 'Procesar orden',
      properties: {
        os_type: 'ANDROID',
        productos: '2 Pizza : 12.5,1 Soda : 3.0',
        'Metodo de Entrega': 'DELIVERY',
        Comercio: 'Pizzería',
        sucursal: 'Altamira',
        'tipo de pago': 'CARD',
        subtotal: 28,
        total: 30,
        descuentos: 0,
      },
    });
    expect(s.analyticsClient.events).toEqual([
      {
        name: 'ecommerce_purchase',
        parameters: { currency: 'Bs', value: 30, shipping: 'DELIVERY', partner_name: 'Pizzería' },
      },
    ]);
  });

  it('writes the amounts of "Orden realizada" as decimals and the counts as integers', () => {
    const s = recordingSenders();
    s.events.sendEventOrderMade(
      new OrderMadeEventData({
        totalLocal: 0,
        subtotalUsd: 0,
        store: '',
        orderId: 1234,
        totalUsd: 12.5,
        orderProducts: '',
        category: 'Comida',
        subtotalLocal: 0,
        territory: 'Caracas',
        productCount: 0,
        country: 'Venezuela',
        buyerId: '9',
      }),
    );
    s.events.sendEventClickBannerHomeEventData(new ClickBannerHomeEventData({ bannerId: 7, buyerId: '9' }));
    const [made, banner] = s.cleverTapSdk.events;
    expect(made.properties).toEqual({
      os_type: 'ANDROID',
      'Total orden local': '0.0',
      'Subtotal orden usd': '0.0',
      Comercio: '',
      'ID orden': '1234',
      'Total orden usd': '12.5',
      'Productos en la orden': '',
      Categoria: 'Comida',
      'Subtotal orden local': '0.0',
      Territorio: 'Caracas',
      'Cantidad de productos': '0',
      País: 'Venezuela',
    });
    expect(banner.properties).toEqual({ os_type: 'ANDROID', 'id banner': '7' });
  });

  it('sends "first_purchase" only for the first charged order, and again after the store was cleared', async () => {
    const s = recordingSenders();
    await s.events.sendEventCharged(charged());
    await settle();
    expect(s.appsFlyerSdk.events.map((e) => e.name)).toEqual(['first_purchase', 'completed_purchase']);
    expect(s.flagWrites).toEqual([true]);

    await s.events.sendEventCharged(charged());
    await settle();
    expect(s.appsFlyerSdk.events.map((e) => e.name)).toEqual([
      'first_purchase',
      'completed_purchase',
      'completed_purchase',
    ]);

    s.clearStore();
    await s.events.sendEventCharged(charged());
    await settle();
    expect(s.appsFlyerSdk.events.map((e) => e.name).slice(3)).toEqual([
      'first_purchase',
      'completed_purchase',
    ]);
  });

  it('sends "Charged" and "purchase" with their keys in order', async () => {
    const s = recordingSenders();
    await s.events.sendEventCharged(charged('55'));
    const [event] = s.cleverTapSdk.events;
    expect(Object.keys(event.properties)).toEqual([
      'os_type',
      'ID de la orden',
      'Comercio',
      'Tipo de tarjeta',
      'Tipo mandadito',
      'Items|Quantity',
      'País',
      'Categoria',
      'Total orden usd',
      'Cupón manual aplicado',
      'Territorio',
      'Distancia mandadito',
      'Total orden local',
      'Método de pago',
      'Cupón automatico aplicado',
      'ID orden',
      'Items|Product',
      'Amount',
      'Items',
      'Tiempo de entrega',
      'CT Source',
      'Lugar de envio',
    ]);
    expect(event.properties['ID orden']).toBe('55');
    const purchase = s.analyticsClient.events[0];
    expect(purchase.name).toBe('purchase');
    expect(Object.entries(purchase.parameters!)).toEqual([
      ['affiliation', ''],
      ['ga_session_id', ''],
      ['transaction_id', '55'],
      ['currency', 'USD'],
      ['ga_session_number', ''],
      ['value', 560],
      ['firebase_conversion', ''],
      ['partner_name', 'Pizzería'],
      ['firebase_event_origin', ''],
      ['payment_type', 'VISA'],
      ['firebase_screen_class', ''],
      ['shipping', ''],
      ['firebase_screen_id', ''],
      ['tax', ''],
    ]);
  });

  it('ends a charged order after CleverTap and Firebase when the flag cannot be read', async () => {
    const s = recordingSenders({
      firstPurchase: async () => {
        throw new Error('Value required for key: FIRST_PURCHASE_DATA is not a correct bool');
      },
    });
    await expect(s.events.sendEventCharged(charged())).resolves.toBeUndefined();
    await settle();
    expect(s.cleverTapSdk.events.map((e) => e.name)).toEqual(['Charged']);
    expect(s.analyticsClient.events.map((e) => e.name)).toEqual(['purchase']);
    expect(s.appsFlyerSdk.events).toEqual([]);
    expect(s.flagWrites).toEqual([]);
  });

  it('keeps an AppsFlyer failure away from the feature', async () => {
    const s = recordingSenders();
    s.appsFlyerSdk.answer = () => {
      throw new Error('sdk down');
    };
    expect(() => s.events.sendLoginSuccessEvent(login)).not.toThrow();
    await settle();
    await expect(s.appsFlyer.genericEventAppFlyer('af_login', {})).resolves.toBe(false);
  });

  it('sends the club and Prime events with their own keys', () => {
    const s = recordingSenders();
    s.events.sendEventNorvoClubTokens(
      new NorvoClubTokensEventData({ ...clubBase, tokensEarned: '10', accumulatedTokens: '120' }),
    );
    const prime = new NorvoPrimeMembershipEventData({
      ...clubBase,
      isMember: true,
      previousScreen: 'HOME',
      plan: 'monthly',
    });
    s.events.sendEventPrimeMembershipIntention(prime);
    s.events.sendEventPrimeMembershipSubmitted(prime);
    s.events.sendEventPrimeMembershipDeleted(prime);
    expect(s.ctKeys()).toEqual([
      ['norvo_club_tokens', [...CLUB_KEYS, 'tokens_earned', 'accumaled_tokens']],
      ['Prime_membership_intention', [...CLUB_KEYS, 'is_member', 'previous_screen']],
      ['Prime_membership_submitted', [...CLUB_KEYS, 'is_member', 'plan']],
      ['Prime_membership_deleted', [...CLUB_KEYS, 'is_member']],
    ]);
    expect(s.cleverTapSdk.events[0].properties).toMatchObject({
      tokens_earned: '10',
      accumaled_tokens: '120',
      user_id: '77',
    });
  });

  it('sends the category being browsed to CleverTap and AppsFlyer', async () => {
    const s = recordingSenders();
    s.events.sendViewCategoryEvent();
    s.events.setCategory('Farmacia');
    s.events.sendViewCategoryEvent();
    await settle();
    expect(s.cleverTapSdk.events.map((e) => e.properties.Categoria)).toEqual(['', 'Farmacia']);
    expect(s.appsFlyerSdk.events).toEqual([
      { name: 'revi_roz_evederevo', values: {} },
      { name: 'revi_roz_evederevo', values: { af_content_type: 'Farmacia' } },
    ]);
    expect(GlobalVariables.instance.category).toBe('Farmacia');
  });

  it('keeps the buyer facts the setters are given, the latest country and territory included', () => {
    const { events } = recordingSenders();
    const g = GlobalVariables.instance;
    events.setSubscriptionName('');
    expect(g.subscriptionName).toBe('SIN SUSCRIPCIÓN');
    events.setSubscriptionName('Prime');
    expect(g.subscriptionName).toBe('Prime');
    events.setCountry('Venezuela');
    events.setTerritory('Caracas');
    events.setCountry('Panamá');
    events.setTerritory('Ciudad de Panamá');
    expect([g.countryName, g.territoryName]).toEqual(['Panamá', 'Ciudad de Panamá']);
    g.resetBuyer();
    expect([g.countryName, g.territoryName]).toEqual(['', '']);
    events.setLoginMetohd();
    expect(g.loginMethod).toBe('password less');
  });

  it('starts the fraud client without waiting for it', () => {
    const s = recordingSenders();
    s.events.ravelinSetup('k9d-user-7');
    expect(s.fraud.customers).toEqual(['k9d-user-7']);
  });
});
