export interface NorvoPrimeStatus {
  title: string;
  subtitle: string;
  amount: number;
}

/** Facts of the running app and the signed-in buyer, shared by the whole process. */
export class GlobalVariables {
  private static _instance: GlobalVariables | null = null;

  isPrime = false;
  hasActiveSubscription = false;
  subscriptionName = '';
  territoryName = '';
  category = '';
  email = '';
  phoneNumber = '';
  loginMethod = '';
  countryName = '';
  buyerId = 0;
  discountName = '';
  discountTag = '';
  xAppVersion = '';
  customerId = '';
  buyerIdText = '';
  deviceId = '';
  prime: NorvoPrimeStatus = { title: '', subtitle: '', amount: 0.0 };

  private constructor() {}

  static get instance(): GlobalVariables {
    GlobalVariables._instance ??= new GlobalVariables();
    return GlobalVariables._instance;
  }

  /**
   * Forgets every buyer fact on logout, so the next buyer on the device starts clean. Only the
   * facts of the app and the device stay; a field added later is a buyer fact unless kept here.
   */
  resetBuyer(): void {
    const { xAppVersion, deviceId } = this;
    Object.assign(this, new GlobalVariables(), { xAppVersion, deviceId });
  }

  /** For tests: a fresh instance. */
  static resetForTests(): void {
    GlobalVariables._instance = null;
  }
}
