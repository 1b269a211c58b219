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

  /** Forgets the buyer's facts on logout, so the next buyer on the device starts clean. */
  resetBuyer(): void {
    this.customerId = '';
    this.buyerIdText = '';
    this.buyerId = 0;
    this.countryName = '';
    this.territoryName = '';
    this.isPrime = false;
    this.hasActiveSubscription = false;
    this.subscriptionName = '';
    this.prime = { title: '', subtitle: '', amount: 0.0 };
  }

  /** For tests: a fresh instance. */
  static resetForTests(): void {
    GlobalVariables._instance = null;
  }
}
